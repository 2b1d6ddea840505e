/**
 * The app's one navigator: an in-memory stack of pages, dialogs and bottom sheets. Route arguments are live
 * objects and never reach the URL.
 *
 *   navigator.setRoutes(Routes.routes);                       // RouteEntry { name, builder(arg), binding? }
 *   const token = await navigator.push<string>('/pinScreen', args);   // result of the page, or undefined
 *   navigator.back(result);          // a back navigation: closes a showing snackbar first, else the top route
 *   navigator.closeRoute(result);    // a page/dialog closing itself with a result: snackbar and route together
 *   navigator.offAllNamed('/loginScreen');  navigator.offNamed('/b', arg);
 *   navigator.offNamedUntil('/c', (r) => r.name === '/mainLayout', arg);
 *   navigator.popUntil((r) => r.name === '/mainLayout');
 *   const ok = await navigator.showDialog<boolean>((close) => <Confirm onYes={() => close(true)} />);
 *   const dialog = navigator.showDialog(render); dialog.close();   // closes exactly that dialog
 *
 * `push` of the name that is already the current page does nothing (a double tap opens one page). A name outside
 * the table opens nothing: it goes to `onUnknownRoute` (the app tells the customer) and the call resolves with
 * no result; without that handler it throws. A builder that rejects its argument throws and opens nothing. Builders only make the element; screens
 * look up their controllers when they render (`useController`). When a page leaves the stack the container is
 * told at once (`Get.routeRemoved`), before the next page renders. The back key (see `installBackKey`) closes a
 * snackbar first, then a top / server-error dialog overlay, then asks the top route, which may refuse through
 * `useWillPop`.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { Get } from './container';
import { overlays } from './overlay';
import type { RouteInfo } from './route_context';

// biome-ignore lint/suspicious/noExplicitAny: route tables hold builders of different argument types
export interface RouteEntry<A = any> {
  /** Begins with "/". */
  name: string;
  /** Returns a new screen element for the argument; throws when the argument has the wrong kind. */
  builder: (arg: A) => ReactNode;
  /** Runs when the route opens (lazy registrations the route owns). */
  binding?: () => void;
  /** Loads the route's code (its screen and registrations) ahead of its first opening. */
  prefetch?: () => Promise<unknown>;
}

export type RouteKind = RouteInfo['kind'];

/** A route as the predicates of `popUntil` / `offNamedUntil` see it. */
export interface RouteView {
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly arg: unknown;
}

/** The promise of a dialog or sheet, with the handle that closes exactly it. */
export interface RoutePromise<R> extends Promise<R | undefined> {
  close(result?: R): void;
  readonly isOpen: boolean;
}

export interface StackEntry extends RouteInfo {
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
}

interface MutableEntry extends StackEntry {
  isActive: boolean;
  settle: (result: unknown) => void;
}

export type WillPop = () => boolean | Promise<boolean>;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Unknown route ${routeName}`);
    this.name = 'UnknownRouteError';
  }
}

/** Thrown by a type-testing builder. */
export class InvalidRouteArgumentsError extends Error {
  constructor(readonly routeName: string) {
    super(`Invalid arguments for ${routeName}`);
    this.name = 'InvalidRouteArgumentsError';
  }
}

export class AppNavigator {
  /** Bottom first. */
  stack: StackEntry[] = [];
  private routes = new Map<string, RouteEntry>();
  /** The table being fetched (or to fetch again after a failed load); named navigations wait for it. */
  private routeLoad: { load: () => Promise<readonly RouteEntry[]>; pending: Promise<void> | undefined } | undefined;
  private readonly willPops = new Map<string, WillPop[]>();
  private nextId = 1;
  private mountedHosts = 0;
  /** Called when the last page is popped (the browser form of closing the app). */
  onExit: (() => void) | undefined;
  /** Debug line sink. */
  log: ((line: string) => void) | undefined;
  /**
   * Gets every name that is not in the table, in place of opening it, from push, replace-all, pop-and-push and
   * remove-until alike; nothing on the stack changes. Unset, such a name throws `UnknownRouteError`.
   */
  onUnknownRoute: ((name: string) => void) | undefined;

  constructor() {
    makeObservable<AppNavigator, 'insert' | 'removeEntries'>(this, {
      stack: observableShallow,
      insert: action,
      removeEntries: action,
    });
    Get.setOwnerProvider(() => this.topPage?.id ?? null);
  }

  /** True while a `NavigatorHost` is mounted. */
  get isMounted(): boolean {
    return this.mountedHosts > 0;
  }

  /** `NavigatorHost` reports itself; returns the function that reports its unmount. */
  attachHost(): () => void {
    this.mountedHosts++;
    let attached = true;
    return () => {
      if (attached) this.mountedHosts--;
      attached = false;
    };
  }

  /** Sets the table at once; a table still being fetched is dropped. */
  setRoutes(routes: readonly RouteEntry[]): void {
    this.routeLoad = undefined;
    const table = new Map<string, RouteEntry>();
    for (const route of routes) {
      if (table.has(route.name)) {
        console.warn(`Route ${route.name} is listed twice; the first entry is used`);
        continue;
      }
      table.set(route.name, route);
    }
    this.routes = table;
  }

  /**
   * Fetches the route table in the background (the first screen is opened by `pushPage` and needs none). A named
   * navigation to a name not yet known waits for it; after a failed fetch the next such navigation fetches again.
   */
  loadRoutes(load: () => Promise<readonly RouteEntry[]>): Promise<void> {
    this.routeLoad = { load, pending: undefined };
    return this.routesReady();
  }

  private routesReady(): Promise<void> {
    const loading = this.routeLoad;
    if (!loading) return Promise.resolve();
    loading.pending ??= loading.load().then(
      (routes) => {
        if (this.routeLoad === loading) this.setRoutes(routes);
      },
      (error: unknown) => {
        loading.pending = undefined;
        console.warn('Route table not loaded', error);
      },
    );
    return loading.pending;
  }

  /** Runs a named navigation now, or once the table arrives when the name is not known yet. */
  private whenKnown<R>(name: string, open: () => Promise<R | undefined>): Promise<R | undefined> {
    if (this.routes.has(name) || !this.routeLoad) return open();
    return this.routesReady().then(open);
  }

  /**
   * Loads the code of the named routes ahead of their first opening (once the table is there), so a tap waits for
   * no script. Nothing opens; a failed load is left to the opening, which loads again.
   */
  prefetch(...names: string[]): Promise<void> {
    return this.routesReady()
      .then(() =>
        Promise.all(
          names.map((name) =>
            this.routes
              .get(name)
              ?.prefetch?.()
              .catch(() => undefined),
          ),
        ),
      )
      .then(() => undefined);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  private get top(): MutableEntry | undefined {
    return this.stack[this.stack.length - 1] as MutableEntry | undefined;
  }

  private get topPage(): MutableEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i]!.kind === 'page') return this.stack[i] as MutableEntry;
    }
    return undefined;
  }

  /** Name of the top page (dialogs and sheets are not counted). */
  get currentRoute(): string | undefined {
    return this.topPage?.name;
  }

  /** Argument of the top page. */
  get argument(): unknown {
    return this.topPage?.arg;
  }

  /** The routes from the bottom, as predicates see them. */
  get routeViews(): RouteView[] {
    return this.stack.map(({ name, kind, arg }) => ({ name, kind, arg }));
  }

  private newId(): string {
    return `r${this.nextId++}`;
  }

  /**
   * Makes a page entry for a named route; throws for a rejected argument. An unknown name goes to
   * `onUnknownRoute` (undefined is returned: open nothing) or throws when there is no handler.
   */
  private buildNamed(
    name: string,
    arg: unknown,
  ): { entry: MutableEntry; result: Promise<unknown>; route: RouteEntry } | undefined {
    const route = this.routes.get(name);
    if (!route) {
      if (!this.onUnknownRoute) throw new UnknownRouteError(name);
      this.onUnknownRoute(name);
      return undefined;
    }
    const element = route.builder(arg);
    const { entry, result } = this.makeEntry('page', name, arg, () => element, false, undefined);
    return { entry, result, route };
  }

  private makeEntry(
    kind: RouteKind,
    name: string | undefined,
    arg: unknown,
    render: () => ReactNode,
    barrierDismissible: boolean,
    ownerId: string | undefined,
  ): { entry: MutableEntry; result: Promise<unknown> } {
    const id = this.newId();
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: MutableEntry = {
      id,
      name,
      kind,
      arg,
      ownerId: ownerId ?? id,
      isActive: true,
      render,
      barrierDismissible,
      settle,
    };
    return { entry, result };
  }

  private insert(entry: MutableEntry, route?: RouteEntry): void {
    this.stack.push(entry);
    this.log?.(`Navigator: opened ${entry.name ?? entry.kind}`);
    if (route?.binding) Get.withOwner(entry.ownerId, route.binding);
  }

  /** Removes the given entries (top first); the first one in the list gets `topResult`, the others undefined. */
  private removeEntries(entries: MutableEntry[], topResult?: unknown): void {
    const ids = new Set(entries.map((e) => e.id));
    this.stack = this.stack.filter((e) => !ids.has(e.id));
    entries.forEach((entry, index) => {
      entry.isActive = false;
      this.willPops.delete(entry.id);
      if (entry.kind === 'page') Get.routeRemoved(entry.id);
      entry.settle(index === 0 ? topResult : undefined);
    });
  }

  /** Entries from the top down to (not including) index `keep`. */
  private entriesAbove(keep: number): MutableEntry[] {
    return (this.stack.slice(keep + 1) as MutableEntry[]).reverse();
  }

  /** Opens the named route on top; nothing happens when it is already the current page. */
  push<R = unknown>(
    name: string,
    arg?: unknown,
    options: { preventDuplicates?: boolean } = {},
  ): Promise<R | undefined> {
    return this.whenKnown(name, () => this.pushKnown<R>(name, arg, options));
  }

  private pushKnown<R>(name: string, arg: unknown, options: { preventDuplicates?: boolean }): Promise<R | undefined> {
    if ((options.preventDuplicates ?? true) && this.currentRoute === name) return Promise.resolve(undefined);
    const built = this.buildNamed(name, arg);
    if (!built) return Promise.resolve(undefined);
    const { entry, result, route } = built;
    this.insert(entry, route);
    return result as Promise<R | undefined>;
  }

  /** Opens a built screen as a page without a name. */
  pushPage<R = unknown>(
    render: () => ReactNode,
    options: { name?: string; arg?: unknown } = {},
  ): Promise<R | undefined> {
    const { entry, result } = this.makeEntry('page', options.name, options.arg, render, false, undefined);
    this.insert(entry);
    return result as Promise<R | undefined>;
  }

  /** Removes every route and opens the named one. */
  offAllNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.whenKnown(name, () => this.offAllKnown<R>(name, arg));
  }

  private offAllKnown<R>(name: string, arg: unknown): Promise<R | undefined> {
    const built = this.buildNamed(name, arg);
    if (!built) return Promise.resolve(undefined);
    const { entry, result, route } = built;
    this.removeEntries(this.entriesAbove(-1));
    this.insert(entry, route);
    return result as Promise<R | undefined>;
  }

  /** Closes the top route and opens the named one. */
  offNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.whenKnown(name, () => this.offKnown<R>(name, arg));
  }

  private offKnown<R>(name: string, arg: unknown): Promise<R | undefined> {
    const built = this.buildNamed(name, arg);
    if (!built) return Promise.resolve(undefined);
    const { entry, result, route } = built;
    const top = this.top;
    if (top) this.removeEntries([top]);
    this.insert(entry, route);
    return result as Promise<R | undefined>;
  }

  /** Opens the named route and removes the routes below it down to the first one the test holds for. */
  offNamedUntil<R = unknown>(
    name: string,
    predicate: (route: RouteView) => boolean,
    arg?: unknown,
  ): Promise<R | undefined> {
    return this.whenKnown(name, () => this.offUntilKnown<R>(name, predicate, arg));
  }

  private offUntilKnown<R>(
    name: string,
    predicate: (route: RouteView) => boolean,
    arg: unknown,
  ): Promise<R | undefined> {
    const built = this.buildNamed(name, arg);
    if (!built) return Promise.resolve(undefined);
    const { entry, result, route } = built;
    let keep = this.stack.length - 1;
    while (keep >= 0 && !predicate(this.stack[keep]!)) keep--;
    this.removeEntries(this.entriesAbove(keep));
    this.insert(entry, route);
    return result as Promise<R | undefined>;
  }

  /** Closes routes until the test holds for the top one; the bottom page stays. */
  popUntil(predicate: (route: RouteView) => boolean): void {
    let keep = this.stack.length - 1;
    while (keep > 0 && !predicate(this.stack[keep]!)) keep--;
    this.removeEntries(this.entriesAbove(Math.max(keep, 0)));
  }

  /**
   * A back navigation: a showing snackbar is closed first (and nothing else); otherwise the top route closes with
   * `result`. Popping the last page asks to leave the app.
   */
  back(result?: unknown): void {
    if (overlays.closeSnackbar()) return;
    this.popTop(result);
  }

  /** Closes a showing snackbar and the top route together, handing `result` to the opener. */
  closeRoute(result?: unknown): void {
    overlays.closeSnackbar();
    this.popTop(result);
  }

  private popTop(result: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'page' && this.stack.length === 1) {
      this.onExit?.();
      return;
    }
    this.removeEntries([top], result);
  }

  /** Closes one route by id (its handle), wherever it is in the stack; routes above it stay. */
  remove(id: string, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id) as MutableEntry | undefined;
    if (entry) this.removeEntries([entry], result);
  }

  /**
   * The Android back key: a snackbar first, then a red top or server-error dialog (dialogs of the overlay
   * service), then the top route, which may refuse. The loading overlay is not closed by it.
   */
  async handleBackKey(): Promise<void> {
    if (overlays.closeSnackbar()) return;
    if (overlays.closeTopDialog()) return;
    const top = this.top;
    if (!top) return;
    const handlers = this.willPops.get(top.id);
    const handler = handlers?.[handlers.length - 1];
    if (handler) {
      const allowed = await handler();
      if (!allowed || this.top !== top) return;
    }
    this.popTop(undefined);
  }

  /** Registers a back-key handler for a route; returns the function that removes it. */
  addWillPop(routeId: string, handler: WillPop): () => void {
    const list = this.willPops.get(routeId) ?? [];
    list.push(handler);
    this.willPops.set(routeId, list);
    return () => {
      const current = this.willPops.get(routeId);
      if (!current) return;
      const index = current.indexOf(handler);
      if (index >= 0) current.splice(index, 1);
    };
  }

  private openModal<R>(
    kind: 'dialog' | 'sheet',
    render: (close: (result?: R) => void) => ReactNode,
    barrierDismissible: boolean,
  ): RoutePromise<R> {
    const ownerId = this.topPage?.id;
    let entryId = '';
    const close = (result?: R) => this.remove(entryId, result);
    const { entry, result } = this.makeEntry(
      kind,
      undefined,
      undefined,
      () => render(close),
      barrierDismissible,
      ownerId,
    );
    entryId = entry.id;
    this.insert(entry);
    const promise = result as RoutePromise<R>;
    Object.defineProperties(promise, {
      close: { value: close },
      isOpen: { get: () => entry.isActive },
    });
    return promise;
  }

  /** Opens a dialog route; `render` gets the function that closes it with a result. */
  showDialog<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): RoutePromise<R> {
    return this.openModal('dialog', render, options.barrierDismissible ?? true);
  }

  /** Opens a bottom-sheet route; `render` gets the function that closes it with a result. */
  showBottomSheet<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: { isDismissible?: boolean } = {},
  ): RoutePromise<R> {
    return this.openModal('sheet', render, options.isDismissible ?? true);
  }

  /** Empties the stack, telling the container (tests). */
  reset(): void {
    this.removeEntries(this.entriesAbove(-1));
    this.willPops.clear();
    this.onExit = undefined;
  }
}

export const navigator = new AppNavigator();
export const Nav = navigator;
