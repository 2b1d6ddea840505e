import { createElement } from 'react';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { WebInfo } from '@/features/web_view/domain/web_info';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const RecentContactsScreen = lazyScreen(() =>
  import('@/features/money_pipeline/contacts/recent_contacts_screen').then((m) => m.RecentContactsScreen),
);
const fundTransferScreen = <K extends 'ScreenAccountTypeSelection' | 'ScreenSendToList' | 'ScreenSendMoneyDetails'>(name: K) =>
  lazyScreen(() => import('@/features/fund_transfer/presentation/fund_transfer_screens').then((m) => m[name]));
const ScreenAccountTypeSelection = fundTransferScreen('ScreenAccountTypeSelection');
const ScreenSendToList = fundTransferScreen('ScreenSendToList');
const ScreenSendMoneyDetails = fundTransferScreen('ScreenSendMoneyDetails');
const InAppWebView = lazyScreen(() => import('@/features/web_view/presentation/in_app_web_view').then((m) => m.InAppWebView));

/**
 * Routes of this feature area, in table order; its feature adds its rows here. "/screenInAppWebView" takes a
 * `WebInfo`; its result is a `PortalResponse` or nothing.
 */
export const SendMoneyRoutes: readonly RouteEntry[] = [
  // No screen opens it; a feature may show its recent numbers on a page of their own.
  readingRoute('/recentContacts', RouteArgument.record(RecentContactArgs), (args) => createElement(RecentContactsScreen, { args })),
  readingRoute('/screenInAppWebView', RouteArgument.record(WebInfo), (info) => createElement(InAppWebView, { info })),
  // The home grid's code (a text), which the source screen does not read.
  fixedRoute('/sendMoneyAccountSelection', () => createElement(ScreenAccountTypeSelection)),
  readingRoute('/sendToList', RouteArgument.record(FundDetailsArgs), () => createElement(ScreenSendToList)),
  fixedRoute('/sendMoneyDetails', () => createElement(ScreenSendMoneyDetails)),
];
