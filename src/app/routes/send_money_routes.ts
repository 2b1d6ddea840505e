import { createElement } from 'react';
import { RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { WebInfo } from '@/features/web_view/domain/web_info';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute } from './route_builders';

const RecentContactsScreen = lazyScreen(
  () => import('@/features/money_pipeline/contacts/recent_contacts_screen').then((m) => m.RecentContactsScreen),
  () => import('@/features/money_pipeline/contacts/contacts_registrations').then((m) => m.registerRecentContacts),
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
];
