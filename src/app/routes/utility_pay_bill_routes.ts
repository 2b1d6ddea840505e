import { createElement } from 'react';
import { SavedBillerArgs } from '@/core/data/args/saved_biller_args';
import { utilityKind } from '@/features/utility_bill_pay/utility_route_kinds';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, prefetching, testingRoute } from './route_builders';

// One chunk carries the screens and the feature's registrations, so the start-up script names one file for both.
const loadScreens = () => import('@/features/utility_bill_pay/presentation/utility_screens');
const UtilityRouteScreen = lazyScreen(
  () => loadScreens().then((m) => m.UtilityRouteScreen),
  () => loadScreens().then((m) => m.registerUtilityBillPay),
);
const screen = () => createElement(UtilityRouteScreen);

/** The utility routes and the kind of record each takes (none: any argument, which the screen does not read). */
const ROWS: readonly (readonly [string, string?])[] = [
  ['/utilityBillMenu'],
  ['/utilityBillerList', ''],
  ['/utilityBillInformation', 'BillerServiceData'],
  ['/utilityBillDetails'],
  ['/utilityBiller', 'BillerMenuData'],
  ['/utilityBillerEdit', 'SavedBillerEntity'],
  ['/utilityPayment', 'UtilityBillPaymentDto'],
];

/**
 * Routes of this feature area, in table order; the screen is chosen by the route's name and reads its argument.
 * A route given an argument of another kind fails with "Invalid arguments for " and its name.
 */
export const UtilityPayBillRoutes: readonly RouteEntry[] = ROWS.map(([name, kind]) =>
  prefetching(
    kind === undefined
      ? fixedRoute(name, screen)
      : testingRoute(name, kind ? utilityKind(kind) : RouteArgument.record(SavedBillerArgs), screen),
    UtilityRouteScreen,
  ),
);
