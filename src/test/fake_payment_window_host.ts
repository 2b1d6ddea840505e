import type { PaymentReturn } from '@/features/web_view/domain/portal_address';
import type { PaymentWindowHost, ReturnChannel } from '@/features/web_view/presentation/payment_window';

/** A payment window host for tests: records the opened addresses, delivers returns, runs timers by hand. */
export class FakePaymentWindowHost implements PaymentWindowHost {
  readonly opened: string[] = [];
  readonly channels: Array<ReturnChannel & { closed: boolean }> = [];
  private timers: Array<{ fn: () => void; at: number; done: boolean }> = [];
  private now = 0;

  open(address: string): void {
    this.opened.push(address);
  }

  channel(): ReturnChannel {
    const channel = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      closed: false,
      close() {
        channel.closed = true;
      },
    };
    this.channels.push(channel);
    return channel;
  }

  setTimeout(fn: () => void, ms: number): unknown {
    const timer = { fn, at: this.now + ms, done: false };
    this.timers.push(timer);
    return timer;
  }

  clearTimeout(handle: unknown): void {
    const timer = this.timers.find((t) => t === handle);
    if (timer) timer.done = true;
  }

  /** What the return page posts, to every open channel (or any other message). */
  deliver(data: PaymentReturn | unknown): void {
    for (const channel of this.channels) if (!channel.closed) channel.onmessage?.({ data } as MessageEvent);
  }

  /** Moves the clock on, running the timers that fall due. */
  advance(ms: number): void {
    this.now += ms;
    for (const timer of this.timers) {
      if (!timer.done && timer.at <= this.now) {
        timer.done = true;
        timer.fn();
      }
    }
  }
}
