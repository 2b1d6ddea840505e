import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { moneyPipelineRows } from './money_pipeline_rows';
import { lazyScreen } from './route_builders';

const ConfirmPaymentScreen = lazyScreen(
  () => import('@/features/money_pipeline/confirm/confirm_payment_screen').then((m) => m.ConfirmPaymentScreen),
  moneyPipelineRows,
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const ConfirmRoutes: readonly RouteEntry[] = [
  { name: '/confirmPayment', builder: (arg: unknown) => createElement(ConfirmPaymentScreen, { arg }) },
];
