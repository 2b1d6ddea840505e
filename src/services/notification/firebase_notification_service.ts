import type { PushMessaging } from '@/platform/push/push_messaging';
import { Get } from '@/toolkit/container';
import type { LocalNotificationService } from './local_notification_service';
import { pushTopic } from './notification_channel';
import { sharedNotificationPlatform } from './notification_platform_holder';
import { NotificationRepository } from './notification_repository';
import { notificationRouter } from './notification_router';

function findRepository(): NotificationRepository {
  return Get.outsideRoutes(() => Get.find(NotificationRepository));
}

/** The push side: permission, the topic, the listeners and the device registration at the server. */
export class FirebaseNotificationService {
  private _notificationRepo?: NotificationRepository;
  private _localNotification?: LocalNotificationService;
  private _firebaseMessaging?: PushMessaging;

  constructor(private readonly repository: () => NotificationRepository = findRepository) {}

  /** True once the push client started; false when this device cannot receive push messages. */
  get isStarted(): boolean {
    return this._firebaseMessaging !== undefined;
  }

  async init(local: LocalNotificationService): Promise<void> {
    if (this._notificationRepo) throw new Error('FirebaseNotificationService is already initialised');
    this._localNotification = local;
    this._notificationRepo = this.repository();
    const { push } = await sharedNotificationPlatform();
    try {
      await push.start();
    } catch (error) {
      console.debug(String(error));
      console.debug(error instanceof Error ? error.stack : '');
      return;
    }
    this._firebaseMessaging = push;
    const permission = await push.requestPermission().catch(() => 'denied' as const);
    if (permission !== 'authorized') return;
    await push.subscribeToTopic(pushTopic);
    push.onMessage((message) => {
      console.debug(`Payload: ${JSON.stringify(message.data)}`);
      console.debug(`Notification: ${message.notification?.title} - ${message.notification?.body}`);
      void this._localNotification?.show({
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        data: message.data,
      });
    });
    push.onMessageOpenedApp((message) => notificationRouter.route(JSON.stringify(message.data)));
  }

  /** Registers the device token at the server; nothing is sent without a token. */
  async subscribe(): Promise<void> {
    const token = await this.deviceToken();
    if (token && this._notificationRepo) await this._notificationRepo.subscribe(token);
  }

  /** Withdraws the registration at the server; nothing is sent without a token. */
  async unsubscribe(): Promise<void> {
    const token = await this.deviceToken();
    if (token && this._notificationRepo) await this._notificationRepo.unsubscribe();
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
