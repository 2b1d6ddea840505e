import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute, qrArgsTest } from './payment_route';

const cashOutRows = () => import('@/features/cash_out/cash_out_registrations').then((m) => m.registerCashOut);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const CashOutRoutes: readonly RouteEntry[] = [
  paymentRoute('/cashOutDataScreen', cashOutRows, qrArgsTest),
  // No screen opens these two.
  paymentRoute('/dadedAgentScreen', cashOutRows),
  paymentRoute('/cashOutContactScreen', cashOutRows),
];
