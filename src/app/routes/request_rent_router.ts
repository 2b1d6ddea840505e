import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

// The top-up and rent screens share one chunk, so the start-up code names one file for them.
const screens = () => import('./topup_rent');
const RechargeAndRentScreen = lazyScreen(
  () => screens().then((m) => m.RechargeAndRentScreen),
  () => screens().then((m) => m.registerRechargeAndRent),
);

/**
 * Routes of this feature area, in table order, with the top-up screen's; the screen is chosen by the route's name.
 * "/mobileRecharge" takes the top-up code and "/rentDetails" a `RentDetailsArgs`, which their screens read; the
 * others take none.
 */
export const rechargeAndRentRoute = (name: string): RouteEntry =>
  fixedRoute(name, () => createElement(RechargeAndRentScreen));

export const RequestRentRouter: readonly RouteEntry[] = ['/requestRentTenant', '/rentDetails'].map(
  rechargeAndRentRoute,
);
