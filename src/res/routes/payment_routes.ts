import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute, qrArgsTest } from './payment_route';

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const PaymentRoutes: readonly RouteEntry[] = [
  paymentRoute('/qrData', qrArgsTest),
  paymentRoute('/paymentOutContacts'),
  // No screen opens it; it shares the payment screen's controller below it.
  paymentRoute('/buyNowPayLaterInfo'),
];
