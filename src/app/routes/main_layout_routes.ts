import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute, qrArgsTest } from './payment_route';
import { profileRows } from './profile_routes';
import { fixedRoute, lazyScreen, prefetching } from './route_builders';

/** The hub's rows, registered by the loaders of the hub's pages. */
export const hubRows = () =>
  import('@/features/main_layout/main_layout_registrations').then((m) => m.registerHubControllers);
const MainLayout = lazyScreen(
  () => import('@/features/main_layout/presentation/main_layout').then((m) => m.MainLayout),
  hubRows,
);
const NotificationScreen = lazyScreen(
  () => import('@/features/notification/presentation/screens/notification_screen').then((m) => m.NotificationScreen),
  () => import('@/features/notification/notification_registrations').then((m) => m.registerNotificationList),
);
const SupportTicketWebViewScreen = lazyScreen(
  () =>
    import('@/features/web_view/presentation/support_ticket_web_view_screen').then((m) => m.SupportTicketWebViewScreen),
  () => import('@/features/web_view/web_view_registrations').then((m) => m.registerWebViews),
);

// No screen opens it: the menu tab of the main layout shows the same lists.
const MenuScreen = lazyScreen(
  () => import('@/features/profile/presentation/screens/menu_screen').then((m) => m.MenuScreen),
  profileRows,
);

const scanQrRows = () => import('@/features/scan_qr/scan_qr_registrations').then((m) => m.registerScanQr);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const MainLayoutRoutes: readonly RouteEntry[] = [
  // Fetched while the login request runs.
  prefetching(
    fixedRoute('/mainLayout', () => createElement(MainLayout)),
    MainLayout,
  ),
  fixedRoute('/notificationScreen', () => createElement(NotificationScreen)),
  fixedRoute('/menuScreen', () => createElement(MenuScreen)),
  paymentRoute('/scanQr', scanQrRows, qrArgsTest),
  fixedRoute('/feedback', () => createElement(SupportTicketWebViewScreen)),
];
