// @vitest-environment node
import { FakePaymentWindowHost } from '@/test/fake_payment_window_host';
import { browserPaymentHost, LATE_RETURN_MS, PAYMENT_TIMEOUT_MS, PaymentWindow } from './payment_window';

/**
 * No test passes origins in its options, so this list reaches each session through the
 * constructor's default in `setup` or in the last test.
 */
const origins = ['https://pay.bank.example'];
const key = { param: 'transactionId', value: 'T-own' };
/**
 * Carries the key in `transactionId`; `ORDERID` plays no part in the match, so tests can vary it
 * to tell two own returns apart.
 */
const paid = { segments: [], params: { ORDERID: 'A17', transactionId: 'T-own' } };

function setup() {
  const host = new FakePaymentWindowHost();
  return { host, windows: new PaymentWindow(host, () => origins) };
}

describe('PaymentWindow', () => {
  it('opens an allowed page and ends with the first return the return page posts', async () => {
    const { host, windows } = setup();
    const session = windows.open('pay.bank.example/checkout', { key });
    expect(host.opened).toEqual(['https://pay.bank.example/checkout']);
    // Neither of these two messages has the shape of a return: the first has a string for
    // `segments`, the second is no object. Both must be skipped without ending the wait.
    host.deliver({ segments: 'x', params: {} });
    host.deliver('success');
    host.deliver(paid);
    // This one carries the right key too, but the first return has already finished the session
    // and detached the handler, so the result stays `paid`.
    host.deliver({ segments: [], params: { ORDERID: 'other', transactionId: 'T-own' } });
    expect(await session.result).toEqual({ kind: 'returned', result: paid });
    expect(host.channels[0].closed).toBe(true);
    expect(session.reopen()).toBe(false);
  });

  // The key must match in both name and value, compared exactly. Each case breaks one part of
  // that, and would let a foreign return end this payment's wait if the match were looser.
  it.each([
    ['no key', { ORDERID: 'FORGED' }],
    ["another payment's key", { ORDERID: 'B2', transactionId: 'T-other' }],
    ['the key under another name', { ORDERID: 'B2', orderId: 'T-own' }],
    ['a key that differs in case', { ORDERID: 'B2', transactionId: 't-own' }],
  ])('ignores a return with %s, waiting on and late alike', async (_name, params) => {
    const { host, windows } = setup();
    const session = windows.open('https://pay.bank.example/', { key });
    host.deliver({ segments: [], params });
    // Cancelling moves the session to its late phase on the same channel and handler, so the same
    // foreign return is tried once in each phase.
    session.cancel();
    const end = await session.result;
    expect(end.kind).toBe('cancelled');
    host.deliver({ segments: [], params });
    host.deliver(paid);
    // Narrows the union for the compiler: `late` exists only on a cancelled or timed-out end.
    if (end.kind !== 'cancelled') throw new Error(end.kind);
    expect(await end.late).toEqual(paid);
  });

  it('a key with no value matches nothing', async () => {
    const { host, windows } = setup();
    const session = windows.open('https://pay.bank.example/', { key: { param: 'orderId', value: '' } });
    // The parameter equals the key's value here ('' and ''), so plain equality would accept it.
    // `carriesKey` rules out the empty value first, and the session is still waiting when `cancel`
    // comes.
    host.deliver({ segments: [], params: { orderId: '' } });
    session.cancel();
    expect((await session.result).kind).toBe('cancelled');
  });

  it('resumes the wait after a return without opening the page again, and hears the next own return', async () => {
    const { host, windows } = setup();
    const first = windows.open('https://pay.bank.example/', { key });
    host.deliver({ segments: [], params: { transactionId: 'T-own', ORDERID: 'early' } });
    expect(await first.result).toEqual({
      kind: 'returned',
      result: { segments: [], params: { transactionId: 'T-own', ORDERID: 'early' } },
    });
    // The first session closed its channel when it returned, so `resume` starts a new watch with a
    // channel and time-out of its own. The return without the key that follows must not end it.
    const again = first.resume();
    host.deliver({ segments: [], params: { ORDERID: 'FORGED' } });
    host.deliver(paid);
    expect(await again.result).toEqual({ kind: 'returned', result: paid });
    expect(host.opened).toEqual(['https://pay.bank.example/']);
    expect(host.channels.every((channel) => channel.closed)).toBe(true);
  });

  // The comparison is on whole parsed origins, scheme included: a host that merely starts with the
  // allowed one, or an allowed address inside the query, does not count.
  it.each([
    ['http', 'http://pay.bank.example/checkout'],
    ['a look-alike host', 'https://pay.bank.example.evil.example/'],
    ['another origin', 'https://evil.example/?next=https://pay.bank.example'],
  ])('refuses %s and opens nothing', async (_name, url) => {
    const { host, windows } = setup();
    expect(await windows.open(url, { key }).result).toEqual({ kind: 'refused' });
    expect(host.opened).toEqual([]);
    // The refusal comes before the watch starts, so there is no channel or timer left to clean up.
    expect(host.channels).toEqual([]);
  });

  it.each([
    ['cancelled', (s: { cancel(): void }, _host: FakePaymentWindowHost) => s.cancel()],
    ['timedOut', (_s: { cancel(): void }, host: FakePaymentWindowHost) => host.advance(PAYMENT_TIMEOUT_MS)],
  ] as const)('a session %s still hands on a return that arrives later', async (kind, stop) => {
    const { host, windows } = setup();
    const session = windows.open('https://pay.bank.example/', { key });
    // One millisecond short of the time-out (599,999 of 600,000 ms) the session must still be
    // waiting, so that `stop` is what ends it in both cases.
    host.advance(PAYMENT_TIMEOUT_MS - 1);
    stop(session, host);
    const end = await session.result;
    expect(end.kind).toBe(kind);
    host.advance(LATE_RETURN_MS - 1);
    host.deliver(paid);
    if (end.kind !== 'cancelled' && end.kind !== 'timedOut') throw new Error(end.kind);
    expect(await end.late).toEqual(paid);
    expect(host.channels[0].closed).toBe(true);
  });

  it('stops listening for a late return after a while', async () => {
    const { host, windows } = setup();
    const session = windows.open('https://pay.bank.example/', { key });
    session.cancel();
    const end = await session.result;
    // The late timer closes the channel and settles `late` with undefined, so the promise never
    // hangs and the return delivered afterwards goes unheard.
    host.advance(LATE_RETURN_MS);
    host.deliver(paid);
    if (end.kind !== 'cancelled') throw new Error(end.kind);
    expect(await end.late).toBeUndefined();
  });

  it('opens the page again while it waits, and not after it ended', () => {
    const { host, windows } = setup();
    const session = windows.open('https://pay.bank.example/a', { key });
    expect(session.reopen()).toBe(true);
    session.cancel();
    expect(session.reopen()).toBe(false);
    expect(host.opened).toEqual(['https://pay.bank.example/a', 'https://pay.bank.example/a']);
  });

  it('in a browser without BroadcastChannel the wait still ends by cancel', async () => {
    // Node has a `BroadcastChannel` of its own, so it must be hidden to reach the fallback
    // channel, which never delivers a message. Node has no `window`, so the opener and timers are
    // supplied as well.
    vi.stubGlobal('BroadcastChannel', undefined);
    vi.stubGlobal('window', { open: vi.fn(), setTimeout, clearTimeout });
    try {
      const session = new PaymentWindow(browserPaymentHost(), () => origins).open('https://pay.bank.example/', { key });
      session.cancel();
      expect((await session.result).kind).toBe('cancelled');
    } finally {
      // Runs even when the expectation fails, so the stubbed globals do not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
