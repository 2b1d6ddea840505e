import { createElement } from 'react';
import { SuccessArgs } from '@/core/data/args/success_args';
import type { RouteEntry } from '@/toolkit/navigator';
import { paymentRoute } from './payment_route';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const ChangePinScreen = lazyScreen(
  () => import('@/features/change_pin/presentation/change_pin_screen').then((m) => m.ChangePinScreen),
  () => import('@/features/change_pin/change_pin_registrations').then((m) => m.registerChangePin),
);

/** The profile pages' rows after the hub's, which hold the profile data layers (a profile page may be drawn first). */
export const profileRows = () =>
  Promise.all([
    import('@/features/main_layout/main_layout_registrations'),
    import('@/features/profile/profile_registrations'),
  ]).then(([hub, profile]) => () => {
    hub.registerHubControllers();
    profile.registerProfile();
  });
const ProfileScreen = lazyScreen(
  () => import('@/features/profile/presentation/screens/profile_screen').then((m) => m.ProfileScreen),
  profileRows,
);
const ScreenProfileUpdate = lazyScreen(
  () => import('@/features/profile/presentation/screens/screen_profile_update').then((m) => m.ScreenProfileUpdate),
  profileRows,
);
const ownQrRows = () => import('@/features/own_qr/own_qr_registrations').then((m) => m.registerOwnQr);
const receivingRows = () => import('@/features/receiving/receiving_registrations').then((m) => m.registerReceiving);
const SuccessScreen = lazyScreen(() =>
  import('@/features/money_pipeline/result/success_screen').then((m) => m.SuccessScreen),
);
// The address to check comes as an optional text; the page reads it itself.
const EmailScreen = lazyScreen(
  () => import('@/features/profile/presentation/screens/email_screen').then((m) => m.EmailScreen),
  profileRows,
);

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const ProfileRoutes: readonly RouteEntry[] = [
  fixedRoute('/profileScreen', () => createElement(ProfileScreen)),
  fixedRoute('/profileUpdate', () => createElement(ScreenProfileUpdate)),
  fixedRoute('/emailVerification', () => createElement(EmailScreen)),
  // No screen opens these two.
  paymentRoute('/receivingAccount', receivingRows),
  paymentRoute('/myQr', ownQrRows),
  readingRoute('/successScreen', RouteArgument.record(SuccessArgs), (args) => createElement(SuccessScreen, { args })),
  fixedRoute('/changePassword', () => createElement(ChangePinScreen)),
];
