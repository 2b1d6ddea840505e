import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const DpsRouteScreen = lazyScreen(
  () => import('@/features/dps/presentation/dps_screens').then((m) => m.DpsRouteScreen),
  () => import('@/features/dps/dps_screen_registrations').then((m) => m.registerDpsScreens),
);

/**
 * Routes of this feature area, in table order; the screen is chosen by the route's name. "/dpsDetailsScreen" and
 * "/dpsPlanTimeline" take the plan's id, "/dpsOptionsSelectionScreen" a map whose "savingsType" is the savings type
 * (any other argument opens an Islamic plan); their screens read them.
 */
export const DpsRoutes: readonly RouteEntry[] = [
  '/dpsDashboardScreen',
  '/openDPSScreen',
  '/dpsOptionsSelectionScreen',
  '/dpsBankSelectionScreen',
  '/dpsListScreen',
  '/dpsDetailsScreen',
  '/dpsPlanTimeline',
].map((name) => fixedRoute(name, () => createElement(DpsRouteScreen)));
