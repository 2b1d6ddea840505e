import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { QRArgs } from '@/core/data/args/qr_args';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute } from './route_builders';

const CashOutRouteScreen = lazyScreen(() => import('@/features/cash_out/presentation/cash_out_route_screen').then((m) => m.CashOutRouteScreen));

/** Routes of this feature area, in table order; the page is chosen by the route's name. */
export const CashOutRoutes: readonly RouteEntry[] = [
  readingRoute('/cashOutDataScreen', RouteArgument.record(QRArgs), (arg) => createElement(CashOutRouteScreen, { arg })),
  // No screen opens these two.
  { name: '/dadedAgentScreen', builder: () => createElement(CashOutRouteScreen, { arg: undefined }) },
  { name: '/cashOutContactScreen', builder: (arg: unknown) => createElement(CashOutRouteScreen, { arg }) },
];
