/*
 * Exercises the shared `navigator`, first alone and then through a rendered NavigatorHost, against
 * a small route table in which /a, /b and /c use one PageController. The navigator, the overlays
 * and `Get` are shared by all tests, so the setup resets them before it installs the routes and
 * the controller again. Stack tests compare `names()`, listed from bottom to top, while the host
 * tests look at the drawn pages and at the counts of controller starts and closes. A push returns
 * a promise that settles when its page leaves the stack, so tests keep it and await it after the
 * navigation that removes the page.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Get } from './container';
import { Controller } from './controller';
import { InvalidRouteArgumentsError, navigator, type RouteEntry, UnknownRouteError } from './navigator';
import { NavigatorHost } from './navigator_host';
import { overlays } from './overlay';
import { useController } from './use_controller';
import { useWillPop } from './use_will_pop';

/**
 * The counts are static because a test may go through several instances, as when one page replaces
 * another.
 */
class PageController extends Controller {
  static inits = 0;
  static closes = 0;
  override onInit() {
    PageController.inits++;
  }
  override onClose() {
    PageController.closes++;
    super.onClose();
  }
}

function Page({ label }: { label: string }) {
  // The `data-closed` attribute records `isClosed` at the time of drawing, so a page drawn with a
  // controller whose route has already gone would show 'true'.
  const controller = useController(PageController);
  return (
    <p data-testid={`page_${label}`} data-closed={String(controller.isClosed)}>
      {label}
    </p>
  );
}

function Broken(): never {
  throw new Error('screen bug');
}

/**
 * Kept in a variable and read through `() => guard()`, so a test can swap the answer. The setup
 * does not reset it; a test that draws `Guarded` sets it first.
 */
let guard: () => boolean = () => true;
function Guarded() {
  useWillPop(() => guard());
  return <p>guarded</p>;
}

/**
 * A class rather than a plain shape, so that the /typed builder can check its argument with
 * `instanceof` at run time.
 */
class AmountArgs {
  constructor(readonly amount: number) {}
}

const routes: RouteEntry[] = [
  { name: '/a', builder: () => <Page label="a" /> },
  { name: '/b', builder: () => <Page label="b" /> },
  { name: '/c', builder: () => <Page label="c" /> },
  {
    name: '/typed',
    builder: (arg: unknown) => {
      // An object of the same shape, such as `{ amount: 5 }`, is refused as well, because it is
      // not an AmountArgs instance.
      if (!(arg instanceof AmountArgs)) throw new InvalidRouteArgumentsError('/typed');
      return <p>amount {arg.amount}</p>;
    },
  },
];

beforeEach(() => {
  act(() => navigator.reset());
  overlays.closeAll();
  Get.reset();
  navigator.setRoutes(routes);
  // `Get.reset` has just emptied the container, so the builder is registered again. It needs
  // fenix: when a route goes, its instance is deleted, and the next page must still be able to
  // build one.
  Get.lazyPut(PageController, () => new PageController(), { fenix: true });
  // Zeroed after the resets, so a close caused by clearing the previous test's stack is not
  // counted here.
  PageController.inits = 0;
  PageController.closes = 0;
});

/**
 * An entry without a name, such as a dialog, is listed by its kind.
 */
const names = () => navigator.routeViews.map((r) => r.name ?? r.kind);

describe('navigator', () => {
  it('push resolves with the result handed to back', async () => {
    navigator.offAllNamed('/a');
    const result = navigator.push<string>('/b');
    navigator.back('token');
    await expect(result).resolves.toBe('token');
    expect(names()).toEqual(['/a']);
  });

  it('settles with undefined when the page is removed otherwise', async () => {
    navigator.offAllNamed('/a');
    const result = navigator.push('/b');
    // This removes /b without handing over a result, so the waiting promise gets undefined rather
    // than staying pending.
    navigator.offAllNamed('/c');
    await expect(result).resolves.toBeUndefined();
  });

  it('does not push the current page twice', () => {
    navigator.offAllNamed('/a');
    navigator.push('/b');
    navigator.push('/b');
    expect(names()).toEqual(['/a', '/b']);
    // The duplicate check is the default and has to be switched off to stack a page on itself.
    navigator.push('/b', undefined, { preventDuplicates: false });
    expect(names()).toEqual(['/a', '/b', '/b']);
  });

  // Each case starts from /a, /b, /c, /typed. `offNamed` swaps just the top entry, so /c ends up
  // above the /c already there. A predicate that matches nothing clears the whole stack for
  // `offNamedUntil`, which has a new page to show, while `popUntil` stops at the last page.
  it.each([
    ['offAllNamed', () => navigator.offAllNamed('/c'), ['/c']],
    ['offNamed', () => navigator.offNamed('/c'), ['/a', '/b', '/c', '/c']],
    ['offNamedUntil', () => navigator.offNamedUntil('/c', (r) => r.name === '/a'), ['/a', '/c']],
    ['offNamedUntil none', () => navigator.offNamedUntil('/c', () => false), ['/c']],
    ['popUntil', () => navigator.popUntil((r) => r.name === '/b'), ['/a', '/b']],
    ['popUntil never', () => navigator.popUntil(() => false), ['/a']],
  ])('%s', (_label, run, expected) => {
    navigator.offAllNamed('/a');
    navigator.push('/b');
    navigator.push('/c');
    navigator.push('/typed', new AmountArgs(1));
    run();
    expect(names()).toEqual(expected);
  });

  it.each([
    ['an unknown name', () => navigator.push('/nowhere'), UnknownRouteError, 'Unknown route /nowhere'],
    [
      'a wrong argument',
      () => navigator.push('/typed', { amount: 5 }),
      InvalidRouteArgumentsError,
      'Invalid arguments for /typed',
    ],
    [
      'a wrong argument on replace-all',
      () => navigator.offAllNamed('/typed', 5),
      InvalidRouteArgumentsError,
      'Invalid arguments for /typed',
    ],
  ])('refuses %s and opens nothing', (_label, run, type, message) => {
    navigator.offAllNamed('/a');
    // `run` is called twice, once for the error type and once for the message. The refusal is a
    // synchronous throw, not a rejected promise, and neither call may change the stack.
    expect(run).toThrow(type);
    expect(run).toThrow(message);
    expect(names()).toEqual(['/a']);
  });

  describe('with the table fetched in the background', () => {
    // `deliver` and `fail` are replaced when `load` runs, so the returned object wraps them in
    // arrows that read the current values. Returning the variables directly would hand out the
    // empty functions they start with. After a second load they settle the newer promise.
    function deferredTable() {
      let deliver: (table: readonly RouteEntry[]) => void = () => {};
      let fail: (error: Error) => void = () => {};
      const load = vi.fn(
        () =>
          new Promise<readonly RouteEntry[]>((resolve, reject) => {
            deliver = resolve;
            fail = reject;
          }),
      );
      return { load, deliver: (table: readonly RouteEntry[]) => deliver(table), fail: (error: Error) => fail(error) };
    }

    it('a named navigation made before the table arrives opens once it is there', async () => {
      const table = deferredTable();
      navigator.setRoutes([]);
      void navigator.loadRoutes(table.load);
      // The table is still empty, so the call cannot open /b yet; it neither throws nor changes
      // the stack, and goes through once the table arrives.
      const opened = navigator.offAllNamed('/b');
      expect(names()).toEqual([]);
      table.deliver(routes);
      await vi.waitFor(() => expect(names()).toEqual(['/b']));
      const result = navigator.push<string>('/c');
      navigator.back('done');
      await expect(result).resolves.toBe('done');
      navigator.offAllNamed('/a');
      // The promise of the delayed navigation settles when /b is removed by `offAllNamed('/a')`,
      // not when /b opens.
      await expect(opened).resolves.toBeUndefined();
      expect(table.load).toHaveBeenCalledTimes(1);
    });

    it('a failed fetch is tried again by the next named navigation', async () => {
      const table = deferredTable();
      navigator.setRoutes([]);
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const first = navigator.loadRoutes(table.load);
      table.fail(new Error('offline'));
      // `loadRoutes` resolves even though the fetch was rejected; a rejection would end the test
      // here.
      await first;
      const opened = navigator.push('/a');
      // The push starts the second fetch before it returns, so the count can be checked without
      // waiting.
      expect(table.load).toHaveBeenCalledTimes(2);
      table.deliver(routes);
      await vi.waitFor(() => expect(names()).toEqual(['/a']));
      navigator.offAllNamed('/b');
      await expect(opened).resolves.toBeUndefined();
    });

    it('a table set directly wins over one still being fetched', async () => {
      const table = deferredTable();
      void navigator.loadRoutes(table.load);
      // The direct table holds /a alone. If the fetched table replaced it later, `hasRoute('/b')`
      // would be true.
      navigator.setRoutes(routes.slice(0, 1));
      table.deliver(routes);
      await Promise.resolve();
      expect([navigator.hasRoute('/a'), navigator.hasRoute('/b')]).toEqual([true, false]);
    });
  });

  describe("with the app's handler for names outside the table", () => {
    const unknown: string[] = [];
    beforeEach(() => {
      unknown.length = 0;
      navigator.onUnknownRoute = (name) => unknown.push(name);
    });
    // The handler lives on the shared navigator, and while it is set an unknown name no longer
    // throws, which the tests for UnknownRouteError rely on.
    afterEach(() => {
      navigator.onUnknownRoute = undefined;
    });

    it.each([
      ['push', () => navigator.push('/nowhere')],
      ['replace-all', () => navigator.offAllNamed('/nowhere')],
      ['pop-and-push', () => navigator.offNamed('/nowhere')],
      ['remove-until', () => navigator.offNamedUntil('/nowhere', () => false)],
    ])('%s hands the name over once, keeps the stack and resolves with no result', async (_label, run) => {
      navigator.offAllNamed('/a');
      navigator.push('/b');
      // No page was opened that could settle the promise later, so it has to resolve by itself.
      await expect(run()).resolves.toBeUndefined();
      expect(unknown).toEqual(['/nowhere']);
      expect(names()).toEqual(['/a', '/b']);
    });

    it('still refuses a wrong argument by throwing', () => {
      navigator.offAllNamed('/a');
      // The handler covers unknown names; /typed is in the table, so a bad argument still reaches
      // the caller as an error.
      expect(() => navigator.push('/typed', 5)).toThrow(InvalidRouteArgumentsError);
      expect(unknown).toEqual([]);
    });
  });

  it('opens a typed route with the right argument', () => {
    navigator.offAllNamed('/a');
    navigator.push('/typed', new AmountArgs(5));
    expect(navigator.currentRoute).toBe('/typed');
    expect(navigator.argument).toBeInstanceOf(AmountArgs);
  });

  it('back closes a showing snackbar first; closeRoute closes both and keeps the result', async () => {
    navigator.offAllNamed('/a');
    const result = navigator.push<string>('/b');
    overlays.open('snackbar', () => 'oops');
    // The snackbar uses up this call: /b stays, its promise stays pending and 'lost' is dropped.
    // This is why code that must hand over a result uses `closeRoute`.
    navigator.back('lost');
    expect(overlays.isShowing('snackbar')).toBe(false);
    expect(names()).toEqual(['/a', '/b']);
    overlays.open('snackbar', () => 'oops');
    navigator.closeRoute('kept');
    expect(overlays.isShowing('snackbar')).toBe(false);
    await expect(result).resolves.toBe('kept');
  });

  it('a dialog handle closes exactly its dialog', async () => {
    navigator.offAllNamed('/a');
    const first = navigator.showDialog<number>(() => 'first');
    const second = navigator.showDialog<number>(() => 'second');
    // The first dialog lies beneath the second, so closing it through its handle takes an entry
    // out of the middle of the stack, which `back` would not do.
    first.close(1);
    await expect(first).resolves.toBe(1);
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(names()).toEqual(['/a', 'dialog']);
  });

  it('dialogs and sheets count as routes for back', async () => {
    navigator.offAllNamed('/a');
    const sheet = navigator.showBottomSheet<string>(() => 'sheet');
    navigator.back('picked');
    await expect(sheet).resolves.toBe('picked');
    expect(names()).toEqual(['/a']);
  });

  it('popping the last page asks to leave instead of emptying the stack', () => {
    const exit = vi.fn();
    navigator.onExit = exit;
    navigator.offAllNamed('/a');
    // With one page left, `back` calls `onExit` and the page stays, so the stack does not become
    // empty.
    navigator.back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/a']);
  });
});

describe('back key', () => {
  it('closes the snackbar, then a top dialog, then the dialog route, then the page, and respects a refusal', async () => {
    navigator.offAllNamed('/a');
    navigator.push('/b');
    navigator.showDialog(() => 'dialog');
    // Stays open through all five presses of the back key below: the loading overlay neither
    // closes nor keeps the key from what lies under it.
    const loading = overlays.open('loading', () => 'wait');
    overlays.open('topDialog', () => 'No Internet Connection');
    overlays.open('snackbar', () => 'note');
    await navigator.handleBackKey();
    expect(overlays.isShowing('snackbar')).toBe(false);
    expect(overlays.isShowing('topDialog')).toBe(true);
    await navigator.handleBackKey();
    expect(overlays.isShowing('topDialog')).toBe(false);
    expect(names()).toEqual(['/a', '/b', 'dialog']);
    await navigator.handleBackKey();
    expect(names()).toEqual(['/a', '/b']);
    // Index 1 is /b, which is on top again now that the dialog has gone.
    const top = navigator.stack[1];
    // The handler answers with a promise, so the back key has to wait for it; false keeps the
    // page. The returned function unregisters the handler, after which the same key press removes
    // /b.
    const remove = navigator.addWillPop(top.id, () => Promise.resolve(false));
    await navigator.handleBackKey();
    expect(names()).toEqual(['/a', '/b']);
    remove();
    await navigator.handleBackKey();
    expect(names()).toEqual(['/a']);
    expect(loading.isOpen).toBe(true);
  });
});

describe('NavigatorHost and controller lifetimes', () => {
  it('keeps lower pages mounted but hidden and inert', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator.offAllNamed('/a');
      navigator.push('/b');
    });
    const pages = screen.getAllByTestId('route_page');
    expect(pages).toHaveLength(2);
    expect(pages[0]).not.toBeVisible();
    // Hiding covers drawing, while `inert` also keeps focus and input away from the covered page.
    expect(pages[0]).toHaveAttribute('inert');
    expect(pages[1]).toBeVisible();
    expect(pages[1]).not.toHaveAttribute('inert');
  });

  it.each([
    ['sheet', 'route_sheet', () => navigator.showBottomSheet(() => <button type="button">Close</button>)],
    ['dialog', 'route_dialog', () => navigator.showDialog(() => <button type="button">Close</button>)],
  ] as const)('a %s under a pushed page is not drawn, and shows again on back', (_kind, testId, open) => {
    render(<NavigatorHost />);
    act(() => {
      navigator.offAllNamed('/a');
      open();
      navigator.push('/b');
    });
    const covered = screen.getByTestId(testId);
    // the drawn box, not only the attribute: an inline display beats `hidden`
    expect(getComputedStyle(covered).display).toBe('none');
    // Role queries skip elements that are not accessible, so null means the button is hidden, not
    // that the sheet or dialog was unmounted.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => navigator.back());
    expect(getComputedStyle(covered).display).toBe('flex');
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  it('runs onInit once per visit under StrictMode and onClose when the route goes, not on unmount', () => {
    // In development StrictMode draws components twice and repeats their effects. A controller
    // tied to mounting would start more than once, so a count of 1 shows that its life follows the
    // route.
    const view = render(
      <StrictMode>
        <NavigatorHost />
      </StrictMode>,
    );
    act(() => {
      navigator.offAllNamed('/a');
    });
    expect(PageController.inits).toBe(1);
    act(() => {
      navigator.push('/b');
    });
    // the same controller type on the page above is the instance the lower page owns
    expect(PageController.inits).toBe(1);
    act(() => navigator.back());
    // The instance was first looked up on /a, so /a owns it and removing /b closes nothing.
    expect(PageController.closes).toBe(0);
    act(() => {
      navigator.offAllNamed('/c');
    });
    // Replacing the stack removes /a and closes its controller. Page /c then gets a second
    // instance from the kept builder, which makes two starts and one close.
    expect(PageController.closes).toBe(1);
    expect(PageController.inits).toBe(2);
    expect(screen.getByTestId('page_c')).toHaveAttribute('data-closed', 'false');
    view.unmount();
    // Unmounting the whole tree leaves the count at 1, because the route of /c is still on the
    // stack.
    expect(PageController.closes).toBe(1);
  });

  it('gives a page replaced by the same route a live controller', () => {
    render(<NavigatorHost />);
    act(() => {
      navigator.offAllNamed('/a');
    });
    // The second /a is a new route with the same name and component. The old controller closes and
    // another starts; a page still holding the old one would be drawn with `data-closed` set to
    // 'true'.
    act(() => {
      navigator.offAllNamed('/a');
    });
    expect(screen.getByTestId('page_a')).toHaveAttribute('data-closed', 'false');
    expect(PageController.inits).toBe(2);
    expect(PageController.closes).toBe(1);
  });

  it('keeps the app going when a screen fails to draw', () => {
    // React reports the drawing error on the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    navigator.setRoutes([...routes, { name: '/broken', builder: () => <Broken /> }]);
    render(<NavigatorHost />);
    act(() => {
      navigator.offAllNamed('/a');
      navigator.push('/broken');
    });
    // An alert stands in for the failed page, and the stack still works, so `back` returns to /a.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => navigator.back());
    expect(screen.getByTestId('page_a')).toBeVisible();
  });

  it('a will-pop handler of a page answers the back key', async () => {
    const refuse = vi.fn(() => false);
    // Set before rendering, and kept under its own name so the test can check that the back key
    // really asked the page.
    guard = refuse;
    navigator.setRoutes([...routes, { name: '/guarded', builder: () => <Guarded /> }]);
    render(<NavigatorHost />);
    act(() => {
      navigator.offAllNamed('/a');
      navigator.push('/guarded');
    });
    await act(() => navigator.handleBackKey());
    expect(refuse).toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('/guarded');
  });
});
