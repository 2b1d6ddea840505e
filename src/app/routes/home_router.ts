import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

const HomePage = lazyScreen(() => import('@/features/home/presentation/screens/home_page').then((m) => m.HomePage));
const NotificationScreen = lazyScreen(
  () => import('@/features/notification/presentation/screens/notification_screen').then((m) => m.NotificationScreen),
  () => import('@/features/notification/notification_registrations').then((m) => m.registerNotificationList),
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const HomeRouter: readonly RouteEntry[] = [
  fixedRoute('/homePage', () => createElement(HomePage)),
  fixedRoute('/notificationScreen', () => createElement(NotificationScreen)),
];
