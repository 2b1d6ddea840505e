/**
 * The route a component is drawn in. `NavigatorHost` provides it around every stack entry; `useController`,
 * `useWillPop` and `useRouteArgument` read it. `ownerId` is the page that owns container instances looked up inside this entry (a dialog
 * or sheet lends its instances to the page below it).
 */
import { createContext, useContext } from 'react';

export interface RouteInfo {
  readonly id: string;
  readonly name: string | undefined;
  readonly kind: 'page' | 'dialog' | 'sheet';
  readonly arg: unknown;
  readonly ownerId: string;
  /** False once the entry has left the stack (its component may still be drawing). */
  readonly isActive: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** The argument of the route this component is drawn in (not of whatever route is on top). */
export function useRouteArgument<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.arg as T | undefined;
}
