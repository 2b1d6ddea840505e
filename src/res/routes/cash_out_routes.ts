import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute, qrArgsTest } from './payment_route';

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const CashOutRoutes: readonly RouteEntry[] = [
  paymentRoute('/cashOutDataScreen', qrArgsTest),
  // No screen opens these two.
  paymentRoute('/dadedAgentScreen'),
  paymentRoute('/cashOutContactScreen'),
];
