import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute, qrArgsTest } from './payment_route';

const paymentRows = () =>
  import('@/features/make_payment/make_payment_registrations').then((m) => m.registerMakePayment);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const PaymentRoutes: readonly RouteEntry[] = [
  paymentRoute('/qrData', paymentRows, qrArgsTest),
  paymentRoute('/paymentOutContacts', paymentRows),
  // No screen opens it; it shares the payment screen's controller below it.
  paymentRoute('/buyNowPayLaterInfo', paymentRows),
];
