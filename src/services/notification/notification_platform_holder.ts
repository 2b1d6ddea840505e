import { NotificationPlatformKey } from '@/platform/platform_keys';
import type { NotificationPlatform } from '@/platform/push/notification_platform';
import { Get } from '@/toolkit/container';

/** The run's one push client and local-notification facility, registered by the base module. */
export function sharedNotificationPlatform(): Promise<NotificationPlatform> {
  return Get.find(NotificationPlatformKey);
}
