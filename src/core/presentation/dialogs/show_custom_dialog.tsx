import type { ReactNode } from 'react';
import { navigator, type RoutePromise } from '@/toolkit/navigator';
import { DialogCloseContext } from './dialog_close_context';

/**
 * Shows `view` in a rounded dialog that slides in from the right; a tap on the barrier closes it only when
 * `isDismissible`. Completes with the dialog's result (undefined when closed without one).
 */
export function showCustomDialog<R = unknown>(
  view: ReactNode | ((close: (result?: R) => void) => ReactNode),
  { isDismissible = false }: { isDismissible?: boolean } = {},
): RoutePromise<R> {
  return navigator.showDialog<R>(
    (close) => (
      <DialogCloseContext.Provider value={close as (result?: unknown) => void}>
        <div className="kit-dialog kit-dialog--slide" data-testid="custom_dialog">
          {typeof view === 'function' ? view(close) : view}
        </div>
      </DialogCloseContext.Provider>
    ),
    { barrierDismissible: isDismissible },
  );
}
