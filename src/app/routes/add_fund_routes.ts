import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen, prefetching } from './route_builders';

const AddFundRouteScreen = lazyScreen(
  () => import('@/features/add_fund/presentation/screens/add_fund_screens').then((m) => m.AddFundRouteScreen),
  () => import('@/features/add_fund/add_fund_registrations').then((m) => m.registerAddFund),
);

/**
 * A route of the add-money screens; the screen is chosen by the route's name. "/distributorList" and "/addDetails"
 * take a `FundDetailsArgs`, which their controllers read; "/addFundScreen" (a home-grid entry) ignores its argument.
 */
export const addFundRoute = (name: string): RouteEntry =>
  prefetching(
    fixedRoute(name, () => createElement(AddFundRouteScreen)),
    AddFundRouteScreen,
  );

/** Routes of this feature area, in table order. */
export const AddFundRoutes: readonly RouteEntry[] = ['/distributorList', '/addDetails', '/cardAddFailure'].map(
  addFundRoute,
);
