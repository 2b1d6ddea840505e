import { createElement } from 'react';
import type { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { WebInfo } from '@/features/web_view/domain/web_info';
import type { RouteEntry } from '@/toolkit/navigator';
import { type ArgumentTest, RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const RecentContactsScreen = lazyScreen(
  () => import('@/features/money_pipeline/contacts/recent_contacts_screen').then((m) => m.RecentContactsScreen),
  () => import('@/features/money_pipeline/contacts/contacts_registrations').then((m) => m.registerRecentContacts),
);
/** A fund-transfer screen; the three load together with the first one opened. */
function fundScreen(name: 'ScreenAccountTypeSelection' | 'ScreenSendToList' | 'ScreenSendMoneyDetails') {
  const Screen = lazyScreen(
    async () => (await import('@/features/fund_transfer/presentation/fund_transfer_screens'))[name],
    () => import('@/features/fund_transfer/fund_transfer_registrations').then((m) => m.registerFundTransfer),
  );
  return () => createElement(Screen);
}

/** A fund transfer's argument, told by its shape so that its class stays out of the start-up code. */
const fundDetails: ArgumentTest<FundDetailsArgs> = Object.assign(
  (value: unknown): value is FundDetailsArgs =>
    typeof value === 'object' && value !== null && 'accountType' in value && 'transactionCode' in value && 'save' in value,
  { kind: 'FundDetailsArgs' },
);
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
  fixedRoute('/sendMoneyAccountSelection', fundScreen('ScreenAccountTypeSelection')),
  readingRoute('/sendToList', fundDetails, fundScreen('ScreenSendToList')),
  fixedRoute('/sendMoneyDetails', fundScreen('ScreenSendMoneyDetails')),
];
