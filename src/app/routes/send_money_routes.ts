import { createElement } from 'react';
import { RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { WebInfo } from '@/features/web_view/domain/web_info';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute, transferRoute } from './route_builders';

const RecentContactsScreen = lazyScreen(
  () => import('@/features/money_pipeline/contacts/recent_contacts_screen').then((m) => m.RecentContactsScreen),
  () => import('@/features/money_pipeline/contacts/contacts_registrations').then((m) => m.registerRecentContacts),
);
/** Send money, request money and the wallet transfer share one chunk, loaded by the first of their routes. */
export const transferScreens = () => import('./transfer_screens');
const sendMoneyRows = () => import('@/features/send_money/send_money_registrations').then((m) => m.registerSendMoney);
const mfsRows = () => import('@/features/mfs_transfer/mfs_registrations').then((m) => m.registerMfsTransfer);
const ZunoContacts = lazyScreen(() => transferScreens().then((m) => m.ZunoContacts), sendMoneyRows);
const ZunoSendMoneyScreen = lazyScreen(() => transferScreens().then((m) => m.ZunoSendMoneyScreen), sendMoneyRows);
const MfsScreen = lazyScreen(() => transferScreens().then((m) => m.MfsScreen), mfsRows);

const InAppWebView = lazyScreen(() =>
  import('@/features/web_view/presentation/in_app_web_view').then((m) => m.InAppWebView),
);

/**
 * Routes of this feature area, in table order; its feature adds its rows here. "/screenInAppWebView" takes a
 * `WebInfo`; its result is a `PortalResponse` or nothing.
 */
export const SendMoneyRoutes: readonly RouteEntry[] = [
  {
    name: '/sendMoneyZuno',
    builder: (args: unknown) =>
      createElement(ZunoSendMoneyScreen, { args: args instanceof SendMoneyArgs ? args : undefined }),
  },
  // No screen opens it; a feature may show its recent numbers on a page of their own.
  readingRoute('/recentContacts', RouteArgument.record(RecentContactArgs), (args) =>
    createElement(RecentContactsScreen, { args }),
  ),
  // "/sendToList" takes a `FundDetailsArgs`, which its controller reads (without one: a bank transfer without a code).
  ...['/sendMoneyDetails', '/sendToList'].map(transferRoute),
  readingRoute('/screenInAppWebView', RouteArgument.record(WebInfo), (info) => createElement(InAppWebView, { info })),
];

/** The home grid's send-money entry: the send-money code (a text). */
export const sendMoneyContactsRoute: RouteEntry = {
  name: '/sendMoneyContacts',
  builder: (code: unknown) => createElement(ZunoContacts, { code }),
  prefetch: () => ZunoContacts.preload(),
};

/** No screen opens it; the argument is the transfer code, without one the server's code is used. */
export const mfsListRoute: RouteEntry = {
  name: '/mfsListScreen',
  builder: (code: unknown) => createElement(MfsScreen, { code }),
};

/** The home grid's fund-transfer entry; the source screen does not read the code it is given. */
export const sendMoneyAccountSelectionRoute: RouteEntry = transferRoute('/sendMoneyAccountSelection');
