import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { addFundRoute } from './add_fund_routes';
import { hubRows } from './main_layout_routes';
import { moneyPipelineRows } from './money_pipeline_rows';
import { requestMoneyRoute } from './request_money_router';
import { rechargeAndRentRoute } from './request_rent_router';
import { fixedRoute, lazyScreen } from './route_builders';
import { mfsListRoute, sendMoneyAccountSelectionRoute, sendMoneyContactsRoute } from './send_money_routes';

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
  // The home grid's entries, each given its feature's code (a text); the top-up screen reads it.
  rechargeAndRentRoute('/mobileRecharge'),
  sendMoneyContactsRoute,
  sendMoneyAccountSelectionRoute,
  addFundRoute('/addFundScreen'),
  requestMoneyRoute,
  mfsListRoute,
  rechargeAndRentRoute('/rentRequestContacts'),
  // Without a result record the screen closes at once.
  { name: '/transactionResult', builder: (arg: unknown) => createElement(TransactionResultScreen, { arg }) },
];
