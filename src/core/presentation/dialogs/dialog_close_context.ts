import { createContext, useContext } from 'react';
import { navigator } from '@/toolkit/navigator';

/** The function that closes the dialog a component is drawn in. */
export const DialogCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Closes the surrounding dialog with a result; outside a dialog, a back navigation. */
export function useDialogClose(): (result?: unknown) => void {
  const close = useContext(DialogCloseContext);
  return close ?? ((result?: unknown) => navigator.back(result));
}
