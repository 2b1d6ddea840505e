import { appConfig } from '@/core/framework/app_config';
import { type NotificationPlatform, notificationPlatform } from '@/platform/push/notification_platform';

let current: Promise<NotificationPlatform> | undefined;

function pushPublicKey(): string {
  if (!appConfig.isLoaded) return '';
  return appConfig.value('PUSH_PUBLIC_KEY') ?? '';
}

/** The run's one push client and local-notification facility, made on first use. */
export function sharedNotificationPlatform(): Promise<NotificationPlatform> {
  current ??= notificationPlatform(pushPublicKey);
  return current;
}

/** Tests put fakes in place; `undefined` goes back to the platform's own. */
export function setSharedNotificationPlatform(platform: NotificationPlatform | undefined): void {
  current = platform === undefined ? undefined : Promise.resolve(platform);
}
