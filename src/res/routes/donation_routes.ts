import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { DonationArgs } from '@/features/donation/domain/charity_account';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute } from './route_builders';

const ScreenDonationData = lazyScreen(() => import('@/features/donation/presentation/screen_donation_data').then((m) => m.ScreenDonationData));
const ScreenDonationSelection = lazyScreen(() =>
  import('@/features/donation/presentation/screen_donation_selection').then((m) => m.ScreenDonationSelection),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const DonationRoutes: readonly RouteEntry[] = [
  readingRoute('/donationData', RouteArgument.record(DonationArgs), (arg) => createElement(ScreenDonationData, { arg })),
  // No screen opens it; its argument is the transaction code.
  { name: '/donationAccountSelection', builder: (arg: unknown) => createElement(ScreenDonationSelection, { arg }) },
];
