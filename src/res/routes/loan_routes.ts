import { createElement } from 'react';
import { Money } from '@/core/utils/money';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

type LoanScreens = typeof import('@/features/loan/loan_screens');

/** A loan screen by its export name; the feature's screens load together with the first one opened. */
const screen = (name: keyof LoanScreens) => {
  const Screen = lazyScreen(async () => (await import('@/features/loan/loan_screens'))[name]);
  return () => createElement(Screen);
};

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const LoanRoutes: readonly RouteEntry[] = [
  fixedRoute('/loanDashboardScreen', screen('LoanDashboardScreen')),
  fixedRoute('/loanScreen', screen('LoanScreen')),
  fixedRoute('/microLoanScreen', screen('MicroLoanScreen')),
  // The limit comes as the argument; without one it is 0.
  fixedRoute('/inputLoanAmount', screen('InputLoanAmount')),
  readingRoute('/amountLoanDetails', RouteArgument.record(Money), screen('MicroAmountLoanDetails')),
  fixedRoute('/microLoanHistoryScreen', screen('MicroLoanHistoryScreen')),
  readingRoute('/microLoanHistoryDetailsScreen', RouteArgument.map, screen('MicroLoanHistoryDetailsScreen')),
  fixedRoute('/macroLoanUploadDocScreen', screen('MacroLoanUploadDoc')),
  fixedRoute('/macroLoanHistoryScreen', screen('MacroLoanHistoryScreen')),
  // {"loanId": id}; without it the request asks for id 0.
  fixedRoute('/macroLoanHistoryDetailsScreen', screen('MacroLoanHistoryDetailsScreen')),
];
