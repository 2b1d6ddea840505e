import { createElement } from 'react';
import type { Money } from '@/core/utils/money';
import type { RouteEntry } from '@/toolkit/navigator';
import { type ArgumentTest, RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, prefetching, readingRoute } from './route_builders';

type LoanRoute = keyof typeof import('@/features/loan/loan_screens')['loanScreens'];

/** A loan route and its screen; the feature's screens load together with the first one opened. */
function loanRoute(name: LoanRoute, test?: ArgumentTest<unknown>): RouteEntry {
  const Screen = lazyScreen(
    async () => (await import('@/features/loan/loan_screens')).loanScreens[name],
    () => import('@/features/loan/loan_registrations').then((m) => m.registerLoan),
  );
  const route = test
    ? readingRoute(name, test, () => createElement(Screen))
    : fixedRoute(name, () => createElement(Screen));
  return prefetching(route, Screen);
}

/** An amount record, told by its shape so that the amount class stays out of the start-up code. */
const money: ArgumentTest<Money> = Object.assign(
  (value: unknown): value is Money =>
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger((value as { amount?: unknown }).amount) &&
    'formattedWithSymbol' in value,
  { kind: 'Money' },
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const LoanRoutes: readonly RouteEntry[] = [
  loanRoute('/loanDashboardScreen'),
  loanRoute('/loanScreen'),
  loanRoute('/microLoanScreen'),
  // The limit comes as the argument; without one it is 0.
  loanRoute('/inputLoanAmount'),
  loanRoute('/amountLoanDetails', money),
  loanRoute('/microLoanHistoryScreen'),
  loanRoute('/microLoanHistoryDetailsScreen', RouteArgument.map),
  loanRoute('/macroLoanUploadDocScreen'),
  loanRoute('/macroLoanHistoryScreen'),
  // {"loanId": id}; without it the request asks for id 0.
  loanRoute('/macroLoanHistoryDetailsScreen'),
];
