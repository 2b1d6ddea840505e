import { AppLifecycleKey, platformPart } from '@/platform/platform_keys';

/** The app's lifecycle as the screens see it: the page hidden (inactive) or shown again (resumed). */
export type AppLifecycleState = 'inactive' | 'resumed';

export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The page's visibility: hidden is `inactive`, visible again is `resumed`. */
export class BrowserAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

/** The lifecycle in the container, the page's visibility by default. */
export function appLifecycle(): AppLifecycle {
  return platformPart(AppLifecycleKey, () => new BrowserAppLifecycle());
}
