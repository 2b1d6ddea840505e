/**
 * The payment window: a provider's payment page opened top-level in a window of its own, and the result its
 * return page hands back.
 *
 *   const session = new PaymentWindow().open(url, { key });   // and { timeoutMs, origins }
 *   const end = await session.result;
 *   // end.kind === 'returned':  end.result is the parsed return ({ segments, params }) that carries the key; map it with
 *   //                            PortalAddress.responseOf(end.result, portal), then verify it with the server
 *   // end.kind === 'cancelled' (session.cancel(), the customer's way back) or 'timedOut':
 *   //                            end.late resolves with a return that still arrives (verify and report it too),
 *   //                            or with undefined once the window is no longer listened to
 *   // end.kind === 'refused':   the address is not https on an allowed origin; nothing was opened
 *   session.reopen();            // opens the page again (a blocked or closed window)
 *   session.resume();            // after a return that did not complete the payment: waits for the next one
 *
 * The window is opened with `noopener` and `noreferrer`: the provider's pages (3-D Secure steps, ads) cannot
 * reach or navigate the wallet tab, and they do not learn its address. Such a window cannot be watched (not even
 * for closing), so the result comes from the return page at the one fixed path of our origin
 * (`PAYMENT_RETURN_PATH`), which reads its own address and posts it on a `BroadcastChannel`. An address of our
 * origin elsewhere is no result, whatever it contains, and so is a return without the payment's key (a crafted
 * link, another tab's payment): each wait hears only its own returns. The return only says where the provider sent the
 * customer: the server's answer to the completion or verification call decides whether money moved.
 */
import { type PaymentReturn, type PaymentReturnKey, PortalAddress } from '../domain/portal_address';

export const PAYMENT_RETURN_CHANNEL = 'velmora:payment-return';

/** How long the app waits for the return before it stops waiting, and how long it still listens after that. */
export const PAYMENT_TIMEOUT_MS = 10 * 60_000;
export const LATE_RETURN_MS = 30 * 60_000;

export type PaymentWindowEnd =
  | { kind: 'returned'; result: PaymentReturn }
  | { kind: 'cancelled' | 'timedOut'; late: Promise<PaymentReturn | undefined> }
  | { kind: 'refused' };

export interface PaymentWindowSession {
  readonly result: Promise<PaymentWindowEnd>;
  /** Stops waiting (the customer's way back); a return that arrives later still settles `late`. */
  cancel(): void;
  /** Opens the provider page again in a new window; false once the session has ended. */
  reopen(): boolean;
  /** A new wait for the same payment (without opening its page again), after a return that did not complete it. */
  resume(): PaymentWindowSession;
}

/** A channel as the window needs it (a `BroadcastChannel`). */
export interface ReturnChannel {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

/** The browser pieces the window uses; tests hand in their own. */
export interface PaymentWindowHost {
  open(address: string): void;
  channel(): ReturnChannel;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserPaymentHost = (): PaymentWindowHost => ({
  open: (address) => {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
  // Without BroadcastChannel no return can arrive: the wait then ends by the customer's cancel or the time-out.
  channel: () =>
    typeof BroadcastChannel === 'undefined'
      ? { onmessage: null, close: () => {} }
      : new BroadcastChannel(PAYMENT_RETURN_CHANNEL),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
});

export interface PaymentWindowOptions {
  /** The key of the payment: only returns that carry it end the wait (or arrive late). */
  key: PaymentReturnKey;
  /** The allowed provider origins; the configured list when absent. */
  origins?: readonly string[];
  timeoutMs?: number;
  lateMs?: number;
}

export class PaymentWindow {
  constructor(
    private readonly host: PaymentWindowHost = browserPaymentHost(),
    private readonly defaultOrigins: () => readonly string[] = () => [],
  ) {}

  open(url: string, options: PaymentWindowOptions): PaymentWindowSession {
    const address = PortalAddress.pageAddress(url);
    if (!PortalAddress.isAllowed(address, options.origins ?? this.defaultOrigins())) {
      const refused: PaymentWindowSession = {
        result: Promise.resolve({ kind: 'refused' }),
        cancel: () => {},
        reopen: () => false,
        resume: () => refused,
      };
      return refused;
    }
    const session = this.watch(address, options);
    this.host.open(address);
    return session;
  }

  /** Waits for the payment's own return without opening its page (a page opened before); `reopen` opens it. */
  listen(url: string, options: PaymentWindowOptions): PaymentWindowSession {
    return this.watch(PortalAddress.pageAddress(url), options);
  }

  /** Waits for the payment's own return to the page at `address` (already opened). */
  private watch(address: string, options: PaymentWindowOptions): PaymentWindowSession {
    const host = this.host;
    const channel = host.channel();
    let phase: 'waiting' | 'late' | 'done' = 'waiting';
    let settle: (end: PaymentWindowEnd) => void = () => {};
    let settleLate: (late: PaymentReturn | undefined) => void = () => {};
    const result = new Promise<PaymentWindowEnd>((resolve) => {
      settle = resolve;
    });
    const late = new Promise<PaymentReturn | undefined>((resolve) => {
      settleLate = resolve;
    });
    let timer: unknown;
    const finish = () => {
      phase = 'done';
      host.clearTimeout(timer);
      channel.onmessage = null;
      channel.close();
    };
    const stopWaiting = (kind: 'cancelled' | 'timedOut') => {
      if (phase !== 'waiting') return;
      phase = 'late';
      host.clearTimeout(timer);
      timer = host.setTimeout(() => {
        finish();
        settleLate(undefined);
      }, options.lateMs ?? LATE_RETURN_MS);
      settle({ kind, late });
    };
    channel.onmessage = (event) => {
      if (!PortalAddress.isPaymentReturn(event.data) || !PortalAddress.carriesKey(event.data, options.key)) return;
      if (phase === 'waiting') {
        finish();
        settle({ kind: 'returned', result: event.data });
      } else if (phase === 'late') {
        finish();
        settleLate(event.data);
      }
    };
    timer = host.setTimeout(() => stopWaiting('timedOut'), options.timeoutMs ?? PAYMENT_TIMEOUT_MS);
    return {
      result,
      cancel: () => stopWaiting('cancelled'),
      reopen: () => {
        if (phase !== 'waiting') return false;
        host.open(address);
        return true;
      },
      resume: () => this.watch(address, options),
    };
  }
}
