/** Length of the press-and-hold that confirms a payment. */
export const HOLD_MS = 2000;

/**
 * The press-and-hold: pressing runs the progress from where it is to 1 over two seconds, releasing runs it back at
 * the same rate; reaching 1 while still pressed completes it once. A press after a completion starts from 0.
 */
export class HoldProgress {
  private from = 0;
  private since = 0;
  private direction: -1 | 0 | 1 = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  completed = false;

  constructor(
    private readonly onComplete: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get isPressed(): boolean {
    return this.direction === 1;
  }

  progress(at: number = this.now()): number {
    if (this.direction === 0) return this.from;
    const value = this.from + (this.direction * (at - this.since)) / HOLD_MS;
    return Math.min(1, Math.max(0, value));
  }

  press(): void {
    if (this.direction === 1) return;
    const at = this.now();
    this.from = this.completed ? 0 : this.progress(at);
    this.completed = false;
    this.since = at;
    this.direction = 1;
    this.timer = setTimeout(() => this.complete(), (1 - this.from) * HOLD_MS);
  }

  /** A release, a cancelled pointer or a pointer that left the button. */
  release(): void {
    if (this.direction !== 1) return;
    const at = this.now();
    this.from = this.progress(at);
    this.since = at;
    this.direction = -1;
    this.clearTimer();
  }

  dispose(): void {
    this.clearTimer();
    this.direction = 0;
  }

  private complete(): void {
    this.timer = undefined;
    if (this.direction !== 1) return;
    this.from = 1;
    this.direction = 0;
    this.completed = true;
    this.onComplete();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
