import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const TransactionLimitsScreen = lazyScreen(
  () =>
    import('@/features/transaction_limits/presentation/transaction_limits_screen').then(
      (m) => m.TransactionLimitsScreen,
    ),
  () =>
    import('@/features/transaction_limits/transaction_limits_registrations').then((m) => m.registerTransactionLimits),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const TransactionLimitsScreenRoutes: readonly RouteEntry[] = [
  fixedRoute('/transactionLimitsScreen', () => createElement(TransactionLimitsScreen)),
];
