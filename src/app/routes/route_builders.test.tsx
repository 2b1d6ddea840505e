/*
 * Drives `lazyScreen` and `prefetching` with small in-memory loaders and checks when a screen's
 * code is loaded and when its container rows are registered. `Shown` draws a text it finds in the
 * container through `PageRows`, so it can render only if the registrations ran first; `Plain`
 * needs none. Counters and a load log local to the tests tell loading and registering apart, and
 * the shared container is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Get } from '@/toolkit/container';
import { fixedRoute, lazyScreen, prefetching } from './route_builders';

class PageRows {
  readonly made = 'from the registrations';
}

function Shown() {
  return <p data-testid="page">{Get.find(PageRows).made}</p>;
}

function Plain() {
  return <p data-testid="plain">plain</p>;
}

afterEach(() => Get.reset());

describe('a lazily loaded screen', () => {
  it("registers its feature's rows when its code loads, before it first renders, and again after they are gone", async () => {
    let calls = 0;
    const register = () => {
      calls += 1;
      Get.lazyPut(PageRows, () => new PageRows(), { fenix: true });
    };
    const Page = lazyScreen(
      async () => Shown,
      async () => register,
    );

    const first = render(<Page />);
    expect(await screen.findByTestId('page')).toHaveTextContent('from the registrations');
    expect(calls).toBeGreaterThan(0);
    first.unmount();

    // The second drawing skips the `lazy` loader, as the code is already held, so the rows can
    // come back only through the `useState` initialiser that runs on mount.
    Get.reset();
    await act(async () => {
      render(<Page />);
    });
    expect(screen.getByTestId('page')).toHaveTextContent('from the registrations');
  });

  it('leaves the rows alone when the drawn screen merely re-renders', async () => {
    let calls = 0;
    const Page = lazyScreen(
      async (): Promise<(props: { n: number }) => ReactNode> => Shown,
      async () => () => {
        calls += 1;
        Get.lazyPut(PageRows, () => new PageRows(), { fenix: true });
      },
    );
    const view = render(<Page n={1} />);
    await screen.findByTestId('page');
    // Re-rendering with n = 2 and n = 3 keeps the mounted component and its state, so the
    // initialiser does not run again and the count must stay at this value.
    const drawn = calls;
    view.rerender(<Page n={2} />);
    view.rerender(<Page n={3} />);
    expect(screen.getByTestId('page')).toBeInTheDocument();
    expect(calls).toBe(drawn);
  });

  it('draws a screen without registrations as before', async () => {
    const Page = lazyScreen(async () => Plain);
    render(<Page />);
    expect(await screen.findByTestId('plain')).toHaveTextContent('plain');
  });

  it('a prefetched screen loads its code once, registers its rows only when drawn, draws in the first commit, and a failed load is tried again', async () => {
    const loads: string[] = [];
    let fail = true;
    const Page = lazyScreen(
      async () => {
        loads.push('screen');
        if (fail) throw new Error('offline');
        return Shown;
      },
      async () => () => Get.lazyPut(PageRows, () => new PageRows(), { fenix: true }),
    );
    const route = prefetching(
      fixedRoute('/page', () => <Page />),
      Page,
    );
    await expect(route.prefetch?.()).rejects.toThrow('offline');
    fail = false;
    await route.prefetch?.();
    await route.prefetch?.();
    // One entry is the failed load and one the retry; the third prefetch reuses the retry's result
    // and adds nothing.
    expect(loads).toEqual(['screen', 'screen']);
    expect(Get.isRegistered(PageRows)).toBe(false);
    // No suspended first drawing (whose reveal React would hold back): the screen is there when render returns.
    render(<Page />);
    expect(screen.getByTestId('page')).toHaveTextContent('from the registrations');
    expect(loads).toEqual(['screen', 'screen']);
  });
});
