import { createElement } from 'react';
import { Money } from '@/core/utils/money';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const screens = () => import('@/features/loan/loan_screens');

const LoanDashboardScreen = lazyScreen(async () => (await screens()).LoanDashboardScreen);
const LoanScreen = lazyScreen(async () => (await screens()).LoanScreen);
const MicroLoanScreen = lazyScreen(async () => (await screens()).MicroLoanScreen);
const InputLoanAmount = lazyScreen(async () => (await screens()).InputLoanAmount);
const MicroAmountLoanDetails = lazyScreen(async () => (await screens()).MicroAmountLoanDetails);
const MicroLoanHistoryScreen = lazyScreen(async () => (await screens()).MicroLoanHistoryScreen);
const MicroLoanHistoryDetailsScreen = lazyScreen(async () => (await screens()).MicroLoanHistoryDetailsScreen);
const MacroLoanUploadDoc = lazyScreen(async () => (await screens()).MacroLoanUploadDoc);
const MacroLoanHistoryScreen = lazyScreen(async () => (await screens()).MacroLoanHistoryScreen);
const MacroLoanHistoryDetailsScreen = lazyScreen(async () => (await screens()).MacroLoanHistoryDetailsScreen);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const LoanRoutes: readonly RouteEntry[] = [
  fixedRoute('/loanDashboardScreen', () => createElement(LoanDashboardScreen)),
  fixedRoute('/loanScreen', () => createElement(LoanScreen)),
  fixedRoute('/microLoanScreen', () => createElement(MicroLoanScreen)),
  // The limit comes as the argument; without one it is 0.
  fixedRoute('/inputLoanAmount', () => createElement(InputLoanAmount)),
  readingRoute('/amountLoanDetails', RouteArgument.record(Money), () => createElement(MicroAmountLoanDetails)),
  fixedRoute('/microLoanHistoryScreen', () => createElement(MicroLoanHistoryScreen)),
  readingRoute('/microLoanHistoryDetailsScreen', RouteArgument.map, () => createElement(MicroLoanHistoryDetailsScreen)),
  fixedRoute('/macroLoanUploadDocScreen', () => createElement(MacroLoanUploadDoc)),
  fixedRoute('/macroLoanHistoryScreen', () => createElement(MacroLoanHistoryScreen)),
  // {"loanId": id}; without it the request asks for id 0.
  fixedRoute('/macroLoanHistoryDetailsScreen', () => createElement(MacroLoanHistoryDetailsScreen)),
];
