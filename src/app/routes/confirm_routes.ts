import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { lazyScreen } from './route_builders';

const ConfirmPaymentScreen = lazyScreen(
  () => import('@/features/money_pipeline/confirm/confirm_payment_screen').then((m) => m.ConfirmPaymentScreen),
  () => import('@/features/money_pipeline/pipeline_screen_registrations').then((m) => m.registerMoneyPipelineScreens),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const ConfirmRoutes: readonly RouteEntry[] = [
  { name: '/confirmPayment', builder: (arg: unknown) => createElement(ConfirmPaymentScreen, { arg }) },
];
