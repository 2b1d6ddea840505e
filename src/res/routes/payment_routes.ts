import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { QRArgs } from '@/core/data/args/qr_args';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute } from './route_builders';

const PaymentRouteScreen = lazyScreen(() => import('@/features/make_payment/presentation/payment_route_screen').then((m) => m.PaymentRouteScreen));

/** Routes of this feature area, in table order; the page is chosen by the route's name. */
export const PaymentRoutes: readonly RouteEntry[] = [
  readingRoute('/qrData', RouteArgument.record(QRArgs), (arg) => createElement(PaymentRouteScreen, { arg })),
  { name: '/paymentOutContacts', builder: (arg: unknown) => createElement(PaymentRouteScreen, { arg }) },
  // No screen opens it; it shares the payment screen's controller below it.
  { name: '/buyNowPayLaterInfo', builder: () => createElement(PaymentRouteScreen, { arg: undefined }) },
];
