import { BrowserFileOpener } from '@/platform/file_opener/browser_file_opener';
import type { FileOpener } from '@/platform/file_opener/file_opener';
import { BrowserLocalNotifications } from '@/platform/local_notifications/browser_local_notifications';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { BrowserPushMessaging } from './browser_push_messaging';
import type { PushMessaging } from './push_messaging';

export interface NotificationPlatform {
  readonly push: PushMessaging;
  readonly local: LocalNotifications;
  readonly files: FileOpener;
}

/** The test settings a browser test puts on `window.__velmoraFakes` before the app starts. */
export function fakeSettings(): Record<string, unknown> | undefined {
  if (typeof window === 'undefined') return undefined;
  const fakes: unknown = (window as unknown as { __velmoraFakes?: unknown }).__velmoraFakes;
  return fakes !== null && typeof fakes === 'object' ? (fakes as Record<string, unknown>) : undefined;
}

/**
 * The push, notification and file-opening layers: the browser's, or the fakes when a browser test set
 * `window.__velmoraFakes.push` before start-up. `pushPublicKey` gives the server's Web Push key.
 */
export async function notificationPlatform(pushPublicKey: () => string): Promise<NotificationPlatform> {
  const settings = fakeSettings();
  if (settings?.push === true) {
    const { fakeNotificationPlatform } = await import('./fake_notification_platform');
    return fakeNotificationPlatform(settings);
  }
  return {
    push: new BrowserPushMessaging(pushPublicKey),
    local: new BrowserLocalNotifications(),
    files: new BrowserFileOpener(),
  };
}
