import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { DonationArgs } from '@/features/donation/domain/donation_args';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute } from './route_builders';

const DonationRouteScreen = lazyScreen(() => import('@/features/donation/presentation/donation_route_screen').then((m) => m.DonationRouteScreen));

/** Routes of this feature area, in table order; the page is chosen by the route's name. */
export const DonationRoutes: readonly RouteEntry[] = [
  readingRoute('/donationData', RouteArgument.record(DonationArgs), (arg) => createElement(DonationRouteScreen, { arg })),
  // No screen opens it; its argument is the transaction code.
  { name: '/donationAccountSelection', builder: (arg: unknown) => createElement(DonationRouteScreen, { arg }) },
];
