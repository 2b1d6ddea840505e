import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const MainLayout = lazyScreen(() => import('@/features/main_layout/presentation/main_layout').then((m) => m.MainLayout));

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const MainLayoutRoutes: readonly RouteEntry[] = [fixedRoute('/mainLayout', () => createElement(MainLayout))];
