import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute } from './route_builders';

const RecentContactsScreen = lazyScreen(() =>
  import('@/features/money_pipeline/contacts/recent_contacts_screen').then((m) => m.RecentContactsScreen),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const SendMoneyRoutes: readonly RouteEntry[] = [
  // No screen opens it; a feature may show its recent numbers on a page of their own.
  readingRoute('/recentContacts', RouteArgument.record(RecentContactArgs), (args) => createElement(RecentContactsScreen, { args })),
];
