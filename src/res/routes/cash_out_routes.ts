import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { QRArgs } from '@/core/data/args/qr_args';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const ScreenCashOutData = lazyScreen(() => import('@/features/cash_out/presentation/screen_cash_out_data').then((m) => m.ScreenCashOutData));
const DadedAgentScreen = lazyScreen(() => import('@/features/cash_out/presentation/daded_agent_screen').then((m) => m.DadedAgentScreen));
const ScreenCashOutContacts = lazyScreen(() =>
  import('@/features/cash_out/presentation/screen_cash_out_contacts').then((m) => m.ScreenCashOutContacts),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const CashOutRoutes: readonly RouteEntry[] = [
  readingRoute('/cashOutDataScreen', RouteArgument.record(QRArgs), (arg) => createElement(ScreenCashOutData, { arg })),
  // No screen opens these two.
  fixedRoute('/dadedAgentScreen', () => createElement(DadedAgentScreen)),
  { name: '/cashOutContactScreen', builder: (arg: unknown) => createElement(ScreenCashOutContacts, { arg }) },
];
