/*
 * Gathers the browser versions of push, local notifications and file opening in one object typed
 * by their interfaces, the same shape the fakes for tests return.
 */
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

/** The browser's push, notification and file-opening layers. `pushPublicKey` gives the server's Web Push key. */
export async function notificationPlatform(pushPublicKey: () => string): Promise<NotificationPlatform> {
  // Building the push layer does not start it: start has to be called on it, and the key function
  // is not called until getToken runs.
  return {
    push: new BrowserPushMessaging(pushPublicKey),
    local: new BrowserLocalNotifications(),
    files: new BrowserFileOpener(),
  };
}
