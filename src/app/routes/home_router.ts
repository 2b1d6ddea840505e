import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { hubRows } from './main_layout_routes';
import { moneyPipelineRows } from './money_pipeline_rows';
import { fixedRoute, lazyScreen } from './route_builders';

const HomePage = lazyScreen(
  () => import('@/features/home/presentation/screens/home_page').then((m) => m.HomePage),
  hubRows,
);
const TransactionResultScreen = lazyScreen(
  () => import('@/features/money_pipeline/result/transaction_result_screen').then((m) => m.TransactionResultScreen),
  moneyPipelineRows,
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const HomeRouter: readonly RouteEntry[] = [
  fixedRoute('/homePage', () => createElement(HomePage)),
  // Without a result record the screen closes at once.
  { name: '/transactionResult', builder: (arg: unknown) => createElement(TransactionResultScreen, { arg }) },
];
