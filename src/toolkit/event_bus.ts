/**
 * Publish/subscribe by event type. `fire` delivers an event to every current listener of its class
 * after the firing code has returned (a microtask later), in the order fired. A paused subscription
 * drops what is fired meanwhile: a stale event must not redraw a view that has moved on.
 */
// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventType<E> = abstract new (...args: any[]) => E;

export interface EventSubscription {
  readonly isPaused: boolean;
  readonly isCancelled: boolean;
  pause(): void;
  resume(): void;
  cancel(): void;
}

interface Entry {
  type: EventType<unknown>;
  listener: (event: unknown) => void;
  paused: boolean;
  cancelled: boolean;
}

export class EventBus {
  private entries: Entry[] = [];

  on<E>(type: EventType<E>, listener: (event: E) => void): EventSubscription {
    const entry: Entry = { type, listener: listener as (event: unknown) => void, paused: false, cancelled: false };
    this.entries.push(entry);
    return {
      get isPaused() {
        return entry.paused;
      },
      get isCancelled() {
        return entry.cancelled;
      },
      pause: () => {
        entry.paused = true;
      },
      resume: () => {
        entry.paused = false;
      },
      cancel: () => {
        entry.cancelled = true;
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }

  fire(event: object): void {
    // Listeners present now receive it, even if they subscribe or leave before delivery.
    const targets = this.entries.filter((e) => event instanceof e.type);
    queueMicrotask(() => {
      for (const entry of targets) {
        if (!entry.cancelled && !entry.paused) entry.listener(event);
      }
    });
  }

  get listenerCount(): number {
    return this.entries.length;
  }
}
