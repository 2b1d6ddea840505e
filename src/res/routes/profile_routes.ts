import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const ChangePinScreen = lazyScreen(() =>
  import('@/features/change_pin/presentation/change_pin_screen').then((m) => m.ChangePinScreen),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const ProfileRoutes: readonly RouteEntry[] = [fixedRoute('/changePassword', () => createElement(ChangePinScreen))];
