// @vitest-environment node
import { FakePaymentWindowHost } from '@/test/fake_payment_window_host';
import { browserPaymentHost, LATE_RETURN_MS, PAYMENT_TIMEOUT_MS, PaymentWindow } from './payment_window';

const origins = ['https://pay.bank.example'];
const paid = { segments: [], params: { ORDERID: 'A17' } };

function setup() {
  const host = new FakePaymentWindowHost();
  return { host, windows: new PaymentWindow(host, () => origins) };
}

describe('PaymentWindow', () => {
  it('opens an allowed page and ends with the first return the return page posts', async () => {
    const { host, windows } = setup();
    const session = windows.open('pay.bank.example/checkout');
    expect(host.opened).toEqual(['https://pay.bank.example/checkout']);
    host.deliver({ segments: 'x', params: {} });
    host.deliver('success');
    host.deliver(paid);
    host.deliver({ segments: [], params: { ORDERID: 'other' } });
    expect(await session.result).toEqual({ kind: 'returned', result: paid });
    expect(host.channels[0].closed).toBe(true);
    expect(session.reopen()).toBe(false);
  });

  it.each([
    ['http', 'http://pay.bank.example/checkout'],
    ['a look-alike host', 'https://pay.bank.example.evil.example/'],
    ['another origin', 'https://evil.example/?next=https://pay.bank.example'],
  ])('refuses %s and opens nothing', async (_name, url) => {
    const { host, windows } = setup();
    expect(await windows.open(url).result).toEqual({ kind: 'refused' });
    expect(host.opened).toEqual([]);
    expect(host.channels).toEqual([]);
  });

  it.each([
    ['cancelled', (s: { cancel(): void }, _host: FakePaymentWindowHost) => s.cancel()],
    ['timedOut', (_s: { cancel(): void }, host: FakePaymentWindowHost) => host.advance(PAYMENT_TIMEOUT_MS)],
  ] as const)('a session %s still hands on a return that arrives later', async (kind, stop) => {
    const { host, windows } = setup();
    const session = windows.open('https://pay.bank.example/');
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
    const session = windows.open('https://pay.bank.example/');
    session.cancel();
    const end = await session.result;
    host.advance(LATE_RETURN_MS);
    host.deliver(paid);
    if (end.kind !== 'cancelled') throw new Error(end.kind);
    expect(await end.late).toBeUndefined();
  });

  it('opens the page again while it waits, and not after it ended', () => {
    const { host, windows } = setup();
    const session = windows.open('https://pay.bank.example/a');
    expect(session.reopen()).toBe(true);
    session.cancel();
    expect(session.reopen()).toBe(false);
    expect(host.opened).toEqual(['https://pay.bank.example/a', 'https://pay.bank.example/a']);
  });

  it('in a browser without BroadcastChannel the wait still ends by cancel', async () => {
    vi.stubGlobal('BroadcastChannel', undefined);
    vi.stubGlobal('window', { open: vi.fn(), setTimeout, clearTimeout });
    try {
      const session = new PaymentWindow(browserPaymentHost(), () => origins).open('https://pay.bank.example/');
      session.cancel();
      expect((await session.result).kind).toBe('cancelled');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
