import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

type RentRoute = keyof (typeof import('@/features/rent_request/rent_request_screens'))['rentRequestScreens'];

function rentRoute(name: RentRoute): RouteEntry {
  const Screen = lazyScreen(
    async () => (await import('@/features/rent_request/rent_request_screens')).rentRequestScreens[name],
    () => import('@/features/rent_request/rent_request_registrations').then((m) => m.registerRentRequest),
  );
  return fixedRoute(name, () => createElement(Screen));
}

/**
 * Routes of this feature area, in table order; its feature adds its rows here. The first two take no argument;
 * "/rentDetails" takes a `RentDetailsArgs`, which its screen reads.
 */
export const RequestRentRouter: readonly RouteEntry[] = [rentRoute('/rentRequestContacts'), rentRoute('/requestRentTenant'), rentRoute('/rentDetails')];
