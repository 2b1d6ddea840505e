/*
 * Builds the route entries of the request-money screens. All four screens come out of the one
 * `transferScreens()` import and share `requestRows` as their registrations, which `lazyScreen`
 * loads alongside the code and runs before a screen first draws. Only the home-grid entry hands
 * its argument on, as the `code` prop.
 */
import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';
import { transferScreens } from './send_money_routes';

/** The home grid's request-money entry: the request-money code (a text). */
export const requestMoneyRoute: RouteEntry = {
  name: '/requestMoney',
  // Both callbacks read `RequestMoneyScreen` only when called: it is a `const` declared further
  // down, so reading it while the module loads would throw.
  builder: (code: unknown) => createElement(RequestMoneyScreen, { code }),
  prefetch: () => RequestMoneyScreen.preload(),
};

const requestRows = () =>
  import('@/features/request_money/request_money_registrations').then((m) => m.registerRequestMoney);
const RequestMoneyScreen = lazyScreen(() => transferScreens().then((m) => m.RequestMoneyScreen), requestRows);
const RequestAmountScreen = lazyScreen(() => transferScreens().then((m) => m.RequestAmountScreen), requestRows);
const ScreenRequestList = lazyScreen(() => transferScreens().then((m) => m.ScreenRequestList), requestRows);
const ScreenSentRequestDetails = lazyScreen(
  () => transferScreens().then((m) => m.ScreenSentRequestDetails),
  requestRows,
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const RequestMoneyRouter: readonly RouteEntry[] = [
  fixedRoute('/requestAmount', () => createElement(RequestAmountScreen)),
  fixedRoute('/requestList', () => createElement(ScreenRequestList)),
  fixedRoute('/requestDetails', () => createElement(ScreenSentRequestDetails)),
];
