import type { BaseCache } from '@/core/data/base_cache';
import { StoreKeys } from '@/core/data/store_keys';
import type { NotificationService } from '@/services/notification/notification_service';
import { logger } from '@/toolkit/logger';
import { navigator } from '@/toolkit/navigator';
import { type SessionChannel, type SignedOutRoute, sessionChannel } from './session_channel';

const WELCOME = '/authWelcomeScreen';
const LOGIN = '/loginScreen';

/** The store keys that survive a logout. */
const KEPT_KEYS = [StoreKeys.localeInfo, StoreKeys.themeInfo] as const;

/** What a logout to the login screen removes, so the session it ends cannot be used again. */
const SESSION_KEYS = [StoreKeys.accessToken, StoreKeys.refreshToken, StoreKeys.userProfile] as const;

/**
 * The logout that is running, shared by every instance: the container may drop and rebuild the service while
 * a logout replaces the stack, and a second trigger must still join the first.
 */
let running: Promise<void> | undefined;

/** Whether a logout is running: the HTTP layer then fails requests at once instead of starting another. */
export function isLogoutRunning(): boolean {
  return running !== undefined;
}

/** Ends the sign-in: back to the welcome screen, the push registration withdrawn, the store emptied. */
export class LogoutService {
  constructor(
    private readonly cache: BaseCache,
    private readonly notificationService: NotificationService,
    private readonly channel: SessionChannel = sessionChannel,
  ) {}

  /** A logout that starts while one runs joins it: the store is flushed and the stack replaced once. */
  doLogout(): Promise<void> {
    running ??= this.logout().finally(() => {
      running = undefined;
    });
    return running;
  }

  private async logout(): Promise<void> {
    if (navigator.currentRoute !== WELCOME) this.replaceStack(WELCOME);
    // The withdrawal needs the access token; without one there is no session to withdraw it with.
    if (await this.cache.has(StoreKeys.accessToken)) {
      await this.unsubscribeFCM().catch((error: unknown) => logger.debug(`Push withdrawal failed: ${error}`));
    }
    await this.clearStoreKeepingPreferences();
    this.channel.announce(WELCOME);
  }

  /** The menu's logout: the login screen on a clean stack, the tokens and cached profile removed. */
  async navigateToLogin(): Promise<void> {
    for (const key of SESSION_KEYS) await this.cache.remove(key);
    if (navigator.currentRoute !== WELCOME) this.replaceStack(LOGIN);
    this.channel.announce(LOGIN);
  }

  /**
   * An authenticated request found no token (another tab logged out, or the session keys are gone): with the
   * device still bound the login screen opens and "device:id" stays; without a binding it is the full logout.
   */
  async signInAgain(): Promise<void> {
    if (await this.cache.has(StoreKeys.deviceId)) {
      if (navigator.currentRoute !== LOGIN) await this.navigateToLogin();
      return;
    }
    await this.doLogout();
  }

  /**
   * Another tab's session ended: this tab shows the same sign-in screen; the store was emptied there. A tab that
   * is not signed in (its stack holds the welcome or the login screen, the first pages a start opens, or the
   * screen told) stays as it is.
   */
  static followOtherTab(route: SignedOutRoute): void {
    const names = navigator.routeViews.map((view) => view.name);
    if (names.includes(LOGIN) || names.includes(route) || names.includes(WELCOME)) return;
    try {
      void navigator.offAllNamed(route);
    } catch (error) {
      logger.error(`Logout could not open ${route}: ${error}`);
    }
  }

  unsubscribeFCM(): Promise<void> {
    return this.notificationService.unsubscribe();
  }

  private replaceStack(routeName: string): void {
    try {
      void navigator.offAllNamed(routeName);
    } catch (error) {
      logger.error(`Logout could not open ${routeName}: ${error}`);
    }
  }

  private async clearStoreKeepingPreferences(): Promise<void> {
    const kept: Array<[string, string]> = [];
    for (const key of KEPT_KEYS) {
      const value = (await this.cache.has(key)) ? ((await this.cache.get(key)) ?? '') : '';
      kept.push([key, value]);
    }
    await this.cache.flushAll();
    for (const [key, value] of kept) {
      if (value !== '') {
        await this.cache
          .forever(key, value)
          .catch((error: unknown) => logger.error(`Logout could not keep ${key}: ${error}`));
      }
    }
  }
}
