/*
 * Ties the main layout, notification, QR scan and feedback paths to screens whose modules load
 * through dynamic imports. Each builder creates its screen's element when the route is built. Only
 * "/scanQr" reads an argument here, declared as a QRArgs record, and passes it to its screen as
 * the arg prop.
 */
import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { QRArgs } from '@/core/data/args/qr_args';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const MainLayout = lazyScreen(() => import('@/features/main_layout/presentation/main_layout').then((m) => m.MainLayout));
const NotificationScreen = lazyScreen(() =>
  import('@/features/notification/presentation/screens/notification_screen').then((m) => m.NotificationScreen),
);
const SupportTicketWebViewScreen = lazyScreen(() =>
  import('@/features/web_view/presentation/support_ticket_web_view_screen').then((m) => m.SupportTicketWebViewScreen),
);
/**
 * The arg prop set in the table below must match what this screen accepts.
 */
const QrScanScreen = lazyScreen(() => import('@/features/scan_qr/presentation/qr_scan_screen').then((m) => m.QrScanScreen));

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const MainLayoutRoutes: readonly RouteEntry[] = [
  fixedRoute('/mainLayout', () => createElement(MainLayout)),
  fixedRoute('/notificationScreen', () => createElement(NotificationScreen)),
  readingRoute('/scanQr', RouteArgument.record(QRArgs), (arg) => createElement(QrScanScreen, { arg })),
  fixedRoute('/feedback', () => createElement(SupportTicketWebViewScreen)),
];
