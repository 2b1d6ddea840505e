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

/** Tests emit lifecycle changes by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let current: AppLifecycle | undefined;

export function appLifecycle(): AppLifecycle {
  current ??= new BrowserAppLifecycle();
  return current;
}

export function setAppLifecycle(lifecycle: AppLifecycle | undefined): void {
  current = lifecycle;
}
