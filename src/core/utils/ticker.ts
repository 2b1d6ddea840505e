/** A running countdown; `cancel` stops it. */
export interface TickSubscription {
  cancel(): void;
}

/** A countdown that starts when it is listened to. */
export interface TickStream {
  listen(onValue: (value: number) => void, onDone?: () => void): TickSubscription;
}

/** The one-second countdown source of the code screens. */
export class Ticker {
  /** Emits n − 1, n − 2, …, 0, one value per second (the first one second after listening), then ends. */
  tick(n: number): TickStream {
    return {
      listen(onValue, onDone) {
        let next = Math.floor(n) - 1;
        let cancelled = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const step = () => {
          timer = setTimeout(() => {
            const current = next--;
            onValue(current);
            if (cancelled) return;
            if (next < 0) onDone?.();
            else step();
          }, 1000);
        };
        if (next < 0) queueMicrotask(() => onDone?.());
        else step();
        return {
          cancel() {
            cancelled = true;
            if (timer !== undefined) clearTimeout(timer);
          },
        };
      },
    };
  }
}
