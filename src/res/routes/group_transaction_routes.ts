import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const GroupTransactionScreen = lazyScreen(() =>
  import('@/features/group_transaction/presentation/group_transaction_screen').then((m) => m.GroupTransactionScreen),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const GroupTransactionRoutes: readonly RouteEntry[] = [
  // No screen opens it.
  fixedRoute('/groupTransactionScreen', () => createElement(GroupTransactionScreen)),
];
