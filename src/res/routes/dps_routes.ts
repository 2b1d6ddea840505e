import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const screens = () => import('@/features/dps/presentation/dps_screens');
const DpsDashboardScreen = lazyScreen(() => screens().then((m) => m.DpsDashboardScreen));
const DpsListScreen = lazyScreen(() => screens().then((m) => m.DpsListScreen));
const DpsDetailsScreen = lazyScreen(() => screens().then((m) => m.DpsDetailsScreen));
const DpsPlanTimelineScreen = lazyScreen(() => screens().then((m) => m.DpsPlanTimelineScreen));
const OpenDpsScreen = lazyScreen(() => screens().then((m) => m.OpenDpsScreen));
const DpsOptionsSelectionScreen = lazyScreen(() => screens().then((m) => m.DpsOptionsSelectionScreen));
const DpsBankSelectionScreen = lazyScreen(() => screens().then((m) => m.DpsBankSelectionScreen));

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const DpsRoutes: readonly RouteEntry[] = [
  fixedRoute('/dpsDashboardScreen', () => createElement(DpsDashboardScreen)),
  fixedRoute('/dpsListScreen', () => createElement(DpsListScreen)),
  // The plan's id is the argument; the screen reads it when it builds its controller.
  fixedRoute('/dpsDetailsScreen', () => createElement(DpsDetailsScreen)),
  fixedRoute('/dpsPlanTimeline', () => createElement(DpsPlanTimelineScreen)),
  fixedRoute('/openDPSScreen', () => createElement(OpenDpsScreen)),
  // A map whose "savingsType" is the savings type; any other argument opens an Islamic plan.
  fixedRoute('/dpsOptionsSelectionScreen', () => createElement(DpsOptionsSelectionScreen)),
  fixedRoute('/dpsBankSelectionScreen', () => createElement(DpsBankSelectionScreen)),
];
