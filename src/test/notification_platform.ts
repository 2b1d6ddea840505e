import { NotificationPlatformKey } from '@/platform/platform_keys';
import type { NotificationPlatform } from '@/platform/push/notification_platform';
import { Get } from '@/toolkit/container';

/** Registers the notification platform the services under test use; `undefined` removes it. */
export function setSharedNotificationPlatform(platform: NotificationPlatform | undefined): void {
  if (platform === undefined) Get.delete(NotificationPlatformKey);
  else Get.put(NotificationPlatformKey, Promise.resolve(platform), { permanent: true });
}
