import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const TransactionScreen = lazyScreen(
  () => import('@/features/transaction/presentation/screens/transaction_screen').then((m) => m.TransactionScreen),
  () => import('@/features/transaction/transaction_registrations').then((m) => m.registerTransactionHistory),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const TransactionRoutes: readonly RouteEntry[] = [
  fixedRoute('/transactionScreen', () => createElement(TransactionScreen)),
];
