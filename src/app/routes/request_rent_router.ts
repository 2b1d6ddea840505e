import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen, prefetching } from './route_builders';

// The top-up and rent screens share one chunk, so the start-up code names one file for them.
const screens = () => import('./topup_rent');
const RechargeAndRentScreen = lazyScreen(
  () => screens().then((m) => m.RechargeAndRentScreen),
  () => screens().then((m) => m.registerRechargeAndRent),
);

/**
 * A route of the top-up and rent screens; the screen is chosen by the route's name. "/mobileRecharge" (a home-grid
 * entry) takes the top-up code and "/rentDetails" a `RentDetailsArgs`, which their screens read; the others none.
 */
export const rechargeAndRentRoute = (name: string): RouteEntry =>
  prefetching(
    fixedRoute(name, () => createElement(RechargeAndRentScreen)),
    RechargeAndRentScreen,
  );

/** Routes of this feature area, in table order. */
export const RequestRentRouter: readonly RouteEntry[] = ['/requestRentTenant', '/rentDetails'].map(
  rechargeAndRentRoute,
);
