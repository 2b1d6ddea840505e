import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { moneyPipelineRows } from './money_pipeline_rows';
import { lazyScreen } from './route_builders';

const CommonPinVerificationScreen = lazyScreen(
  () =>
    import('@/features/money_pipeline/pin/common_pin_verification_screen').then((m) => m.CommonPinVerificationScreen),
  moneyPipelineRows,
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const CommonPinVerificationRoutes: readonly RouteEntry[] = [
  // The screen reads its argument itself: without one it says so and closes.
  {
    name: '/commonPinVerificationScreen',
    builder: (arg: unknown) => createElement(CommonPinVerificationScreen, { arg }),
  },
];
