import { type OverlayHandle, overlays } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';
import { OverlayBarrier } from './overlay_barrier';
import { ServerError } from './server_error';

let current: OverlayHandle | undefined;

/**
 * The server-error dialog of 5xx replies: first closes what was opened as closable (a loading dialog, the ID
 * recognition dialog), then shows the dialog unless it is already showing. Only its button closes it.
 */
export function showServerError(): OverlayHandle {
  overlays.closeClosable();
  if (current?.isOpen) return current;
  current = overlays.open('serverError', (handle) => (
    <OverlayBarrier>
      <div
        className="kit-dialog kit-dialog--slide"
        role="alertdialog"
        aria-modal="true"
        aria-label={t('Server error')}
        data-testid="server_error_dialog"
      >
        <ServerError onClose={() => handle.close()} />
      </div>
    </OverlayBarrier>
  ));
  return current;
}
