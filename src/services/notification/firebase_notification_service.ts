// Push messaging on Web Push: the subscription made through the service worker is the device token.

import { ApiClient } from '@/core/data/api_client';
import type { PushMessaging } from '@/platform/push/push_messaging';
import { Get } from '@/toolkit/container';
import { describeError, logger } from '@/toolkit/logger';
import type { LocalNotificationService } from './local_notification_service';
import { pushTopic } from './notification_channel';
import { NotificationHttpRepository } from './notification_http_repository';
import { sharedNotificationPlatform } from './notification_platform_holder';
import { NotificationRepository } from './notification_repository';
import { notificationRouter } from './notification_router';

/** The registered repository; without one, a repository over the registered API client. */
function findRepository(): NotificationRepository | undefined {
  return Get.outsideRoutes(() => {
    if (Get.isRegistered(NotificationRepository)) return Get.find(NotificationRepository);
    if (Get.isRegistered(ApiClient)) return new NotificationHttpRepository(Get.find(ApiClient));
    logger.error('No NotificationRepository registered: the device is not registered for push messages');
    return undefined;
  });
}

/** The push side: permission, the topic, the listeners and the device registration at the server. */
export class FirebaseNotificationService {
  private _notificationRepo?: NotificationRepository;
  private _localNotification?: LocalNotificationService;
  private _firebaseMessaging?: PushMessaging;
  private initialised = false;
  private registrationWanted = false;

  constructor(private readonly repository: () => NotificationRepository | undefined = findRepository) {}

  /** True once the push client started; false when this device cannot receive push messages. */
  get isStarted(): boolean {
    return this._firebaseMessaging !== undefined;
  }

  /**
   * Starts the push client. The permission prompt, the topic and the listeners follow in `listening`, which
   * start-up does not wait for: a browser may leave its prompt unanswered for as long as the user likes.
   */
  async init(local: LocalNotificationService): Promise<void> {
    if (this.initialised) throw new Error('FirebaseNotificationService is already initialised');
    this.initialised = true;
    this._localNotification = local;
    this._notificationRepo = this.repository();
    const { push } = await sharedNotificationPlatform();
    try {
      await push.start();
    } catch (error) {
      logger.debug(describeError(error));
      if (error instanceof Error && error.stack) logger.debug(error.stack);
      return;
    }
    this._firebaseMessaging = push;
    this.listening = this.listen(push).catch((error: unknown) =>
      logger.error(`Push messages are off: ${describeError(error)}`),
    );
  }

  /** Settles once the permission is answered and, when it is granted, the topic and listeners are in place. */
  listening: Promise<void> = Promise.resolve();

  private async listen(push: PushMessaging): Promise<void> {
    const permission = await push.requestPermission().catch(() => 'denied' as const);
    if (permission !== 'authorized') return;
    await push.subscribeToTopic(pushTopic);
    push.onMessage((message) => {
      logger.debug(`Payload: ${JSON.stringify(message.data)}`);
      logger.debug(`Notification: ${message.notification?.title} - ${message.notification?.body}`);
      void this._localNotification?.show({
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        data: message.data,
      });
    });
    push.onMessageOpenedApp((message) => notificationRouter.route(JSON.stringify(message.data)));
    // A login that came before the answer found no token yet: register now.
    if (this.registrationWanted) await this.subscribe();
  }

  /** Registers the device token at the server; nothing is sent without a token. */
  async subscribe(): Promise<void> {
    this.registrationWanted = true;
    const token = await this.deviceToken();
    if (token && this._notificationRepo) await this._notificationRepo.subscribe(token);
  }

  /**
   * Withdraws the registration at the server; nothing is sent without a token. When the server refuses (a session
   * that already ended cannot authenticate the withdrawal), the device drops its token instead, so that what is
   * still sent to it no longer arrives; the next login registers a new one.
   */
  async unsubscribe(): Promise<void> {
    this.registrationWanted = false;
    const token = await this.deviceToken();
    if (!token || !this._notificationRepo) return;
    const outcome = await this._notificationRepo.unsubscribe();
    if (outcome.isFailure) await this._firebaseMessaging?.deleteToken();
  }

  /** The JSON text of the data map of the push message whose tap started the app, or null. */
  async getAppLaunchPayload(): Promise<string | null> {
    if (!this._firebaseMessaging) return null;
    const message = await this._firebaseMessaging.getInitialMessage().catch(() => null);
    return message ? JSON.stringify(message.data) : null;
  }

  private async deviceToken(): Promise<string | null> {
    if (!this._firebaseMessaging) return null;
    return this._firebaseMessaging.getToken().catch(() => null);
  }
}
