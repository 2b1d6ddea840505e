import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const screens = () => import('@/features/request_money/presentation/request_money_screens');
const lists = () => import('@/features/request_money/presentation/request_list_screens');
const RequestMoneyScreen = lazyScreen(() => screens().then((m) => m.RequestMoneyScreen));
const RequestAmountScreen = lazyScreen(() => screens().then((m) => m.RequestAmountScreen));
const ScreenRequestList = lazyScreen(() => lists().then((m) => m.ScreenRequestList));
const ScreenSentRequestDetails = lazyScreen(() => lists().then((m) => m.ScreenSentRequestDetails));

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const RequestMoneyRouter: readonly RouteEntry[] = [
  // The request-money code (a text) from the home grid.
  { name: '/requestMoney', builder: (code: unknown) => createElement(RequestMoneyScreen, { code }) },
  fixedRoute('/requestAmount', () => createElement(RequestAmountScreen)),
  fixedRoute('/requestList', () => createElement(ScreenRequestList)),
  fixedRoute('/requestDetails', () => createElement(ScreenSentRequestDetails)),
];
