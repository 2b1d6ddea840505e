/**
 * The kinds of route builder:
 *
 *   fixedRoute('/loginScreen', () => <LoginScreen />)                       // no input; the screen finds its controller
 *   readingRoute('/cameraScreen', RouteArgument.record(OCRArgs), (a) => <ScreenCapturePhoto args={a} />)
 *   testingRoute('/utilityBillerList', RouteArgument.record(SavedBillerArgs), (a) => <UtilityBillerList args={a} />)
 *   timerRoute('/verifyOtpScreen', RouteArgument.record(RetryCount), (timer) => <VerifyOtp timer={timer} />)
 *   lazyScreen(() => import('...').then((m) => m.NidImageScreen))          // the screen's code loads on first open
 *   prefetching(fixedRoute('/a', () => <A />), A)                         // ... or ahead, by `navigator.prefetch`
 *
 * A reading builder (and a timer one, which also hands over the shared TimerController) rejects an argument of
 * another kind with a type error; a testing builder with "Invalid arguments for " and the route name. Screens that read their argument themselves use `useRouteArgument()`.
 */
import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { loadOnce } from '@/toolkit/load_once';
import { InvalidRouteArgumentsError, type RouteEntry } from '@/toolkit/navigator';
import { useController } from '@/toolkit/use_controller';
import type { ArgumentTest } from './route_arguments';

export function fixedRoute(name: string, render: () => ReactNode, binding?: () => void): RouteEntry {
  return { name, builder: () => render(), binding };
}

export class RouteArgumentTypeError extends TypeError {
  constructor(routeName: string, expected: string) {
    super(`Route ${routeName} expects an argument of type ${expected}`);
    this.name = 'RouteArgumentTypeError';
  }
}

export function readingRoute<T>(name: string, test: ArgumentTest<T>, render: (arg: T) => ReactNode): RouteEntry {
  return {
    name,
    builder: (arg: unknown) => {
      if (!test(arg)) throw new RouteArgumentTypeError(name, test.kind);
      return render(arg);
    },
  };
}

export function testingRoute<T>(name: string, test: ArgumentTest<T>, render: (arg: T) => ReactNode): RouteEntry {
  return {
    name,
    builder: (arg: unknown) => {
      if (!test(arg)) throw new InvalidRouteArgumentsError(name);
      return render(arg);
    },
  };
}

function WithTimer({ render }: { render: (timer: TimerController) => ReactNode }) {
  const timer = useController(TimerController);
  return <>{render(timer)}</>;
}

/** Reads its argument like `readingRoute` and hands the screen the shared countdown as well. */
export function timerRoute<T>(
  name: string,
  test: ArgumentTest<T>,
  render: (timer: TimerController, arg: T) => ReactNode,
): RouteEntry {
  return readingRoute(name, test, (arg) => <WithTimer render={(timer) => render(timer, arg)} />);
}

/**
 * A screen whose code is loaded when it is first drawn. `register` loads the feature's registrations module and
 * answers its `register<Feature>()`: it runs once the code is loaded, before the screen first renders, and again
 * when the route is drawn anew (a second call keeps the rows already there), never on a mere re-render.
 */
// biome-ignore lint/suspicious/noExplicitAny: screens take props of any shape
export function lazyScreen<P extends Record<string, any>>(
  load: () => Promise<ComponentType<P>>,
  register?: () => Promise<() => void>,
): LazyScreen<P> {
  let registerRows: (() => void) | undefined;
  let loaded: ComponentType<P> | undefined;
  // One load for the prefetch and the first drawing; a failed one is tried again by the next.
  const loadScreen = loadOnce(() =>
    Promise.all([load(), register?.()]).then(([screen, rows]) => {
      registerRows = rows;
      loaded = screen;
      return { default: screen };
    }),
  );
  const Lazy = lazy(async () => {
    const screen = await loadScreen();
    registerRows?.();
    return screen;
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never per render
  function LazyScreen(props: P) {
    useState(() => registerRows?.());
    // Code already loaded (prefetched, or drawn before) draws at once: a suspended first drawing would be held
    // back by React's throttle on revealing suspended content (300 ms).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => loadScreen().then(() => undefined) });
}

// biome-ignore lint/suspicious/noExplicitAny: screens take props of any shape
export type LazyScreen<P extends Record<string, any>> = ComponentType<P> & {
  /** Loads the screen's code and registrations without drawing it. */
  preload(): Promise<void>;
};

/** The route with a prefetch that loads the given screens' code (see `navigator.prefetch`). */
// biome-ignore lint/suspicious/noExplicitAny: screens take props of any shape
export function prefetching(route: RouteEntry, ...screens: LazyScreen<any>[]): RouteEntry {
  return { ...route, prefetch: () => Promise.all(screens.map((screen) => screen.preload())) };
}

/**
 * A route of the fund transfer or the beneficiary book. Its screen comes through transfer_entry.ts, a small chunk
 * of its own, so the start-up code names no screen chunk; the screens read their arguments themselves.
 */
export function transferRoute(name: string): RouteEntry {
  return {
    ...fixedRoute(name, () => <TransferScreen />),
    // The entry and the route's own group, side by side.
    prefetch: () =>
      Promise.all([TransferScreen.preload(), import('./transfer_entry').then((m) => m.preloadGroupOf(name))]),
  };
}

const TransferScreen = lazyScreen(() => import('./transfer_entry').then((m) => m.default));
