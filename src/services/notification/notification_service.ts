import { describeError, logger } from '@/toolkit/logger';
import { FirebaseNotificationService } from './firebase_notification_service';
import { LocalNotificationService } from './local_notification_service';
import { notificationRouter } from './notification_router';

/**
 * Push messages and local notifications of the app. Start-up makes one, awaits `init` and registers it; login
 * calls `subscribe` and, on top of the chosen screen, `getLaunchedTargetRoute`; logout calls `unsubscribe`.
 */
export class NotificationService {
  private _local?: LocalNotificationService;
  private _firebase?: FirebaseNotificationService;
  private _appLaunchedByNotification = false;
  private _appLaunchedPayload?: string;

  get local(): LocalNotificationService {
    this._local ??= new LocalNotificationService();
    return this._local;
  }

  get firebase(): FirebaseNotificationService {
    this._firebase ??= new FirebaseNotificationService();
    return this._firebase;
  }

  get appLaunchedByNotification(): boolean {
    return this._appLaunchedByNotification;
  }

  /** Local notifications first, then push messaging, then the payload that started the app. */
  async init(): Promise<void> {
    await this.local
      .init()
      .catch((error: unknown) => logger.debug(`Local notifications are off: ${describeError(error)}`));
    await this.firebase
      .init(this.local)
      .catch((error: unknown) => logger.error(`Push messaging did not start: ${describeError(error)}`));
    await this._determineIfAppLaunchedByNotification();
  }

  /** Registers the device at the server (after login and at the end of account opening). */
  subscribe(): Promise<void> {
    notificationRouter.markSignedIn();
    return this.firebase.subscribe();
  }

  /** Logout: withdraws the registration; taps wait for the next login again. */
  unsubscribe(): Promise<void> {
    notificationRouter.signOut();
    return this.firebase.unsubscribe();
  }

  /**
   * After a login, on top of the chosen screen: opens the target of the notification that started the app (only
   * after the first login of the run), or of one tapped before the login.
   */
  getLaunchedTargetRoute(): void {
    notificationRouter.openPending();
  }

  private async _determineIfAppLaunchedByNotification(): Promise<void> {
    const pushPayload = await this.firebase.getAppLaunchPayload();
    if (pushPayload !== null) this.setLaunchPayload(pushPayload);
    if (!this._appLaunchedByNotification) {
      const localPayload = await this.local.getAppLaunchPayload().catch(() => null);
      if (localPayload !== null) this.setLaunchPayload(localPayload);
    }
  }

  private setLaunchPayload(payload: string): void {
    this._appLaunchedByNotification = true;
    this._appLaunchedPayload = payload;
    // Only routed, never opened as a file.
    notificationRouter.route(payload);
  }

  get appLaunchedPayload(): string | undefined {
    return this._appLaunchedByNotification ? this._appLaunchedPayload : undefined;
  }
}
