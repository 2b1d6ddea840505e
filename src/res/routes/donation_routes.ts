import type { RouteEntry } from '@/toolkit/navigator';
import { donationArgsTest, paymentRoute } from './payment_route';

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const DonationRoutes: readonly RouteEntry[] = [
  paymentRoute('/donationData', donationArgsTest),
  // No screen opens it; its argument is the transaction code.
  paymentRoute('/donationAccountSelection'),
];
