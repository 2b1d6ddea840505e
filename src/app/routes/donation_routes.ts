import type { RouteEntry } from '@/toolkit/navigator';
import { donationArgsTest, paymentRoute } from './payment_route';

const donationRows = () => import('@/features/donation/donation_registrations').then((m) => m.registerDonation);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const DonationRoutes: readonly RouteEntry[] = [
  paymentRoute('/donationData', donationRows, donationArgsTest),
  // No screen opens it; its argument is the transaction code.
  paymentRoute('/donationAccountSelection', donationRows),
];
