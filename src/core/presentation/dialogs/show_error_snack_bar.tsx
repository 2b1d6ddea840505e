import type { OverlayHandle } from '@/toolkit/overlay';
import { openTopSnackbar, TitledMessage } from './top_snackbar';

/** The system red, deepened so that white text on it reads at 4.8:1. */
export const errorSnackBarRed = '#d92d20';

/** The red snackbar at the top for 3 seconds; the title defaults to "Error" (not translated). */
export function showErrorSnackBar(message: string, { title = 'Error' }: { title?: string } = {}): OverlayHandle {
  return openTopSnackbar((close) => <TitledMessage title={title} message={message} onTap={close} />, {
    background: errorSnackBarRed,
    textStyle: { color: '#ffffff', padding: 16 },
    durationMs: 3000,
  });
}
