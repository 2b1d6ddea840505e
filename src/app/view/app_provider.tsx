import { autorun } from 'mobx';
import { type ReactNode, useEffect } from 'react';
import { AppLocales } from '@/core/framework/app_locales';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import { afterContentPaint } from './after_first_paint';
import { provideAppStateHolders } from './app_state_holders';
import type { BootSettings } from './boot_settings';
import { showUnknownRouteNotice } from './unknown_route_notice';

export const APP_TITLE = 'Velmora';

/** The two screens a start can begin on. */
export interface FirstScreens {
  /** A device code is stored. */
  login: () => ReactNode;
  /** First start, or after a logout. */
  welcome: () => ReactNode;
}

/**
 * Hands the toolkit what the root view configures: the route table, loaded in the background (a name outside it
 * shows a notice and opens nothing), the translation tables, the start-up locale ("en_US" when there is none), the app-wide state holders
 * and the first screen. Called once, before the root view is drawn; the first screen is a page under its
 * screen's route name.
 */
export function configureAppRoot(settings: BootSettings, firstScreens: FirstScreens): void {
  document.title = APP_TITLE;
  // The first screen opens without the table, which is fetched once that screen is painted; named navigations
  // wait for it.
  void navigator.loadRoutes(() =>
    new Promise<void>((painted) => afterContentPaint(painted))
      .then(() => import('@/app/routes/routes'))
      .then((m) => m.Routes.routes),
  );
  navigator.onUnknownRoute = showUnknownRouteNotice;
  translations.setLocale((settings.locale ?? AppLocales.english).toString());
  provideAppStateHolders();
  // The first page carries its screen's route name, so a logout on it sees that the welcome screen is shown.
  const [first, name] = settings.hasDeviceId
    ? [firstScreens.login, '/loginScreen']
    : [firstScreens.welcome, '/authWelcomeScreen'];
  void navigator.pushPage(first, { name });
}

/** The root view: the navigator's pages and the overlays above them, in the light theme. */
export function AppProvider(_props: { settings: BootSettings }) {
  useEffect(() => {
    document.documentElement.style.colorScheme = 'light';
    // The page language follows the live locale, for screen readers and the Bangla font fallback.
    return autorun(() => {
      document.documentElement.lang = (translations.locale ?? 'en_US').split('_')[0]!;
    });
  }, []);
  return (
    <div data-testid="app_root" style={{ height: '100%' }}>
      <NavigatorHost />
      <OverlayHost />
    </div>
  );
}
