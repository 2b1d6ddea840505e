/*
 * Keeps the connection state in memory; assigning `connected` tells the subscribers synchronously,
 * before the assignment returns.
 */
import type { Reachability } from './reachability';

/** Reachability for tests: set `connected`, or `failing` to make the check itself reject. */
export class FakeReachability implements Reachability {
  private readonly listeners = new Set<(connected: boolean) => void>();
  failing = false;

  constructor(private state = true) {}

  get connected(): boolean {
    return this.state;
  }

  set connected(value: boolean) {
    // Stored before the listeners run, so one that asks for the state sees the new value.
    // Assigning an unchanged value still notifies.
    this.state = value;
    for (const listener of this.listeners) listener(value);
  }

  async hasConnection(): Promise<boolean> {
    if (this.failing) throw new Error('reachability unavailable');
    return this.state;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
