// @vitest-environment node
import { PortalResponse } from '../domain/portal_response';
import { TRANSACTIONPORTAL } from '../domain/transaction_portal';
import { PortalWindow, type PortalWindowHost } from './portal_window';

/** A payment window whose address is unreadable (another origin) until `reach` puts it on ours. */
function fakeWindow() {
  // Undefined stands for a page on another origin, whose address may not be read.
  let href: string | undefined;
  const win = {
    closed: false,
    focus: vi.fn(),
    close: vi.fn(() => {
      win.closed = true;
    }),
    location: {
      // A getter, so that each check sees the address of that moment. It throws as a browser does
      // when a script reads `location.href` across origins.
      get href(): string {
        if (href === undefined) throw new DOMException('cross-origin', 'SecurityError');
        return href;
      },
    },
    reach(address: string | undefined) {
      href = address;
    },
  };
  return win;
}

function setup(popup: ReturnType<typeof fakeWindow> | null, portal = TRANSACTIONPORTAL.DorvelCard) {
  // Collects each call of the end callback: null is an end without a result, and the length shows
  // whether an end was reported twice.
  const ended: Array<PortalResponse | null> = [];
  const opened: string[] = [];
  const host: PortalWindowHost = {
    open: (address) => {
      opened.push(address);
      // A null popup plays the browser blocking the window.
      return popup as unknown as Window | null;
    },
    ownOrigin: 'https://app.velmora.example',
    // The callback is never run, so the watcher does not poll by itself; tests call `check()` at
    // the exact moment they want.
    setInterval: () => 1,
    clearInterval: vi.fn(),
  };
  const watcher = new PortalWindow(portal, (r) => ended.push(r), host);
  return { watcher, ended, opened, host };
}

describe('PortalWindow', () => {
  it('waits on the provider pages and ends with the order id once back on our origin', () => {
    const popup = fakeWindow();
    const { watcher, ended, opened } = setup(popup);
    expect(watcher.open('https://pay.bank.example/checkout')).toBe(true);
    expect(opened).toEqual(['https://pay.bank.example/checkout']);
    // Two states that must not end the wait: first an address that throws when read, then
    // "about:blank", which is readable but not on our origin.
    watcher.check();
    popup.reach('about:blank');
    watcher.check();
    expect(ended).toEqual([]);
    // `ORDERID` is the success key of `DorvelCard`, the default portal in `setup`, so its value
    // "A17" becomes the response's value.
    popup.reach('https://app.velmora.example/payment-return?ORDERID=A17');
    watcher.check();
    expect(ended).toEqual([new PortalResponse('A17', true)]);
    expect(popup.close).toHaveBeenCalled();
    // A further check after the end must not report the result a second time.
    watcher.check();
    expect(ended).toHaveLength(1);
  });

  it('ends with no result when the window is closed or comes back without the marker', () => {
    const closed = fakeWindow();
    const first = setup(closed);
    first.watcher.open('https://pay.bank.example/');
    // Set directly rather than through `close()`, as when the customer shuts the window.
    closed.closed = true;
    first.watcher.check();
    expect(first.ended).toEqual([null]);

    const failed = fakeWindow();
    const second = setup(failed);
    second.watcher.open('https://pay.bank.example/');
    // On our origin at the return path, but without `ORDERID`: the wait ends, with null instead of
    // a response.
    failed.reach('https://app.velmora.example/payment-return?failure=1');
    second.watcher.check();
    expect(second.ended).toEqual([null]);
  });

  it('reports a blocked window, and disposing closes the window without a result', () => {
    expect(setup(null).watcher.open('https://pay.bank.example/')).toBe(false);
    const popup = fakeWindow();
    const { watcher, ended } = setup(popup);
    watcher.open('https://pay.bank.example/');
    // Disposal is the owner's own act, so the window closes but the callback stays silent, also on
    // a later check.
    watcher.dispose();
    expect(popup.close).toHaveBeenCalled();
    popup.reach('https://app.velmora.example/r?ORDERID=1');
    watcher.check();
    expect(ended).toEqual([]);
  });
});
