import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const HomePage = lazyScreen(() => import('@/features/home/presentation/screens/home_page').then((m) => m.HomePage));

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const HomeRouter: readonly RouteEntry[] = [
  fixedRoute('/homePage', () => createElement(HomePage)),
];
