import { openTopSnackbar, TitledMessage } from '@/core/presentation/dialogs/top_snackbar';
import type { OverlayHandle } from '@/toolkit/overlay';

/** A neutral snackbar at the top with a title and a message, for 3 seconds. */
export function showPlainSnackBar(title: string, message: string): OverlayHandle {
  return openTopSnackbar((close) => <TitledMessage title={title} message={message} onTap={close} />, {
    background: '#2f3331',
    textStyle: { color: '#ffffff', padding: 16 },
    durationMs: 3000,
  });
}
