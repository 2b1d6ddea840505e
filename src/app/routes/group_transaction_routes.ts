import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute } from './payment_route';

const groupRows = () =>
  import('@/features/group_transaction/group_transaction_registrations').then((m) => m.registerGroupTransaction);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const GroupTransactionRoutes: readonly RouteEntry[] = [
  // No screen opens it.
  paymentRoute('/groupTransactionScreen', groupRows),
];
