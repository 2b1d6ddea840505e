import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute } from './payment_route';

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const GroupTransactionRoutes: readonly RouteEntry[] = [
  // No screen opens it.
  paymentRoute('/groupTransactionScreen'),
];
