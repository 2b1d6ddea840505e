import type { OverlayHandle } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';
import { openTopSnackbar, TitledMessage } from './top_snackbar';

/** The system red, deepened so that white text on it reads at 4.8:1. */
export const errorSnackBarRed = '#d92d20';

/** The red snackbar at the top for 3 seconds; the title defaults to "Error" in the shown language. */
export function showErrorSnackBar(message: string, { title = t('error') }: { title?: string } = {}): OverlayHandle {
  return openTopSnackbar((close) => <TitledMessage title={title} message={message} onTap={close} />, {
    background: errorSnackBarRed,
    textStyle: { color: '#ffffff', padding: 16 },
    durationMs: 3000,
  });
}
