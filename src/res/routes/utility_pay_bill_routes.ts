import { createElement } from 'react';
import { SavedBillerArgs } from '@/core/data/args/saved_biller_args';
import { utilityKind } from '@/features/utility_bill_pay/utility_route_kinds';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, testingRoute } from './route_builders';

const UtilityRouteScreen = lazyScreen(() =>
  import('@/features/utility_bill_pay/presentation/utility_screens').then((m) => {
    m.registerUtilityBillPay();
    return m.UtilityRouteScreen;
  }),
);
const screen = () => createElement(UtilityRouteScreen);

/**
 * Routes of this feature area, in table order; the screen is chosen by the route's name and reads its argument.
 * A route given an argument of another kind fails with "Invalid arguments for " and its name.
 */
export const UtilityPayBillRoutes: readonly RouteEntry[] = [
  fixedRoute('/utilityBillMenu', screen),
  testingRoute('/utilityBiller', utilityKind('BillerMenuData'), screen),
  testingRoute('/utilityBillInformation', utilityKind('BillerServiceData'), screen),
  fixedRoute('/utilityBillDetails', screen),
  testingRoute('/utilityBillerList', RouteArgument.record(SavedBillerArgs), screen),
  testingRoute('/utilityBillerEdit', utilityKind('SavedBillerEntity'), screen),
  testingRoute('/utilityPayment', utilityKind('UtilityBillPaymentDto'), screen),
];
