/*
 * Answers a direct question from the browser's flag and passes later changes on from window
 * events.
 */
import type { Reachability } from './reachability';

/** `navigator.onLine` with the window's online/offline events. */
export class BrowserReachability implements Reachability {
  async hasConnection(): Promise<boolean> {
    // Only an explicit `false` counts as offline; without a `navigator` the answer is true.
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    // Kept as constants because removal needs the same function objects that were added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
