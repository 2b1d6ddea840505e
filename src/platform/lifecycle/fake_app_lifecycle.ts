/*
 * Keeps the subscribed listeners in a set and calls them when a test emits a state.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** Tests emit lifecycle changes by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added or removed during the emit do not change this round.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
