import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const MainLayout = lazyScreen(() => import('@/features/main_layout/presentation/main_layout').then((m) => m.MainLayout));
const QrScanScreen = lazyScreen(() => import('@/features/scan_qr/presentation/qr_scan_screen').then((m) => m.QrScanScreen));

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const MainLayoutRoutes: readonly RouteEntry[] = [
  fixedRoute('/mainLayout', () => createElement(MainLayout)),
  // The argument may be empty (the pay button's); the screen reads it itself.
  { name: '/scanQr', builder: (arg: unknown) => createElement(QrScanScreen, { arg }) },
];
