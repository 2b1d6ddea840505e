import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { QRArgs } from '@/core/data/args/qr_args';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const ScreenPaymentData = lazyScreen(() => import('@/features/make_payment/presentation/screen_payment_data').then((m) => m.ScreenPaymentData));
const ScreenPaymentContacts = lazyScreen(() =>
  import('@/features/make_payment/presentation/screen_payment_contacts').then((m) => m.ScreenPaymentContacts),
);
const BuyNowPayLaterInfoScreen = lazyScreen(() =>
  import('@/features/make_payment/presentation/buy_now_pay_later_info_screen').then((m) => m.BuyNowPayLaterInfoScreen),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const PaymentRoutes: readonly RouteEntry[] = [
  readingRoute('/qrData', RouteArgument.record(QRArgs), (arg) => createElement(ScreenPaymentData, { arg })),
  { name: '/paymentOutContacts', builder: (arg: unknown) => createElement(ScreenPaymentContacts, { arg }) },
  // No screen opens it; it shares the payment screen's controller below it.
  fixedRoute('/buyNowPayLaterInfo', () => createElement(BuyNowPayLaterInfoScreen)),
];
