import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const NomineeRouteScreen = lazyScreen(
  () => import('@/features/nominee/presentation/nominee_screens').then((m) => m.NomineeRouteScreen),
  () => import('@/features/nominee/nominee_registrations').then((m) => m.registerNominee),
);

/** Routes of this feature area, in table order; the page is chosen by the route's name. */
export const NomineeRoutes: readonly RouteEntry[] = [
  '/nomineeScreen',
  '/updateNominee',
  '/nomineeUpdateNoticeScreen',
  '/nomineePoliceRulesScreen',
  '/nomineeFAQScreen',
  '/nomineeAddScreen',
].map((name) => fixedRoute(name, () => createElement(NomineeRouteScreen)));
