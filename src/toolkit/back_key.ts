/**
 * Turns the browser's back key (the Android back button of the installed app) into `navigator.handleBackKey()`.
 * The history holds one sentinel entry above the app's own; a back press lands on the app's entry, the sentinel is
 * put back, and the navigator decides (snackbar first, then the top route). Popping the last page leaves the app
 * by going back past both entries, where the browser has somewhere to go.
 *
 *   const uninstall = installBackKey();   // once, at start-up
 */
import { type AppNavigator, navigator as appNavigator } from './navigator';

const SENTINEL = 'velmoraBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

export function installBackKey(nav: AppNavigator = appNavigator, win: Window = window): () => void {
  let leaving = false;
  if (!isSentinel(win.history.state)) win.history.pushState({ [SENTINEL]: true }, '');

  const onPopState = (event: PopStateEvent) => {
    if (leaving || isSentinel(event.state)) return;
    win.history.pushState({ [SENTINEL]: true }, '');
    void nav.handleBackKey();
  };
  win.addEventListener('popstate', onPopState);

  const previousExit = nav.onExit;
  nav.onExit = () => {
    leaving = true;
    win.removeEventListener('popstate', onPopState);
    win.history.go(-2);
    // With nothing before the app the browser stays; take the key back.
    setTimeout(() => {
      if (!leaving) return;
      leaving = false;
      if (!isSentinel(win.history.state)) win.history.pushState({ [SENTINEL]: true }, '');
      win.addEventListener('popstate', onPopState);
    }, 500);
  };

  return () => {
    win.removeEventListener('popstate', onPopState);
    nav.onExit = previousExit;
  };
}
