import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import type { LocalNotificationRequest } from '@/platform/local_notifications/local_notifications';
import { FakePushMessaging } from './fake_push_messaging';
import type { NotificationPlatform } from './notification_platform';
import type { PushMessage, PushPermission } from './push_messaging';
import { readPushMessage } from './read_push_message';

/** What a browser test reaches as `window.__velmoraPush`. */
export interface FakeNotificationControls {
  /** A push message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** A tap on the notification of a message that arrived while the app was in the background. */
  openFromBackground(message: PushMessage): void;
  /** The notifications on the phone now. */
  notifications(): LocalNotificationRequest[];
  /** Taps the notification with this id (0 when not given); false when there is none. */
  tap(id?: number): boolean;
  topics(): string[];
  permissionRequests(): number;
  /** The saved-file ids the app asked to open. */
  openedFiles(): string[];
  /**
   * Delivers, as foreground messages, what the server double sent to this device's token since the last pull
   * (its test outbox at "/__double/push"). Resolves to the number delivered.
   */
  pullFromServer(): Promise<number>;
}

const permissions: readonly PushPermission[] = ['authorized', 'denied', 'notDetermined', 'provisional'];

/**
 * Builds the fakes from the road settings (the reply a road gives to "/__road/fakes.json"):
 * `pushPermission` (the prompt's answer), `pushToken` (text, or null for none), `pushStartError` (text),
 * `pushLaunch` (the message whose tap started the app), `localLaunch` (the payload text of the local
 * notification whose tap started the app), `savedFiles` (ids of files the app holds besides those it saves in the
 * run). A permission other than "authorized" refuses local notifications too, as a browser does.
 */
export function fakeNotificationPlatform(settings: Record<string, unknown>): NotificationPlatform {
  const permission = permissions.find((p) => p === settings.pushPermission);
  const token = typeof settings.pushToken === 'string' || settings.pushToken === null ? settings.pushToken : undefined;
  const push = new FakePushMessaging({
    permission,
    token,
    startError: typeof settings.pushStartError === 'string' ? settings.pushStartError : undefined,
    initialMessage: settings.pushLaunch ? readPushMessage(settings.pushLaunch) : null,
  });
  const allowed = permission === undefined || permission === 'authorized';
  const local = new FakeLocalNotifications(
    typeof settings.localLaunch === 'string' ? settings.localLaunch : null,
    allowed,
  );
  const saved = Array.isArray(settings.savedFiles) ? settings.savedFiles.filter((id) => typeof id === 'string') : [];
  // Files the app saved in this run open for real, as browser downloads.
  const files = new FakeFileOpener(new Set(saved), {
    open: async (id) => new (await import('@/platform/file_opener/browser_file_opener')).BrowserFileOpener().open(id),
  });
  let lastPulled = 0;
  const pullFromServer = async () => {
    const token = await push.getToken();
    if (!token) return 0;
    const reply = await fetch(`/__double/push?token=${encodeURIComponent(token)}&after=${lastPulled}`);
    const { messages } = (await reply.json()) as { messages: { id: number }[] };
    for (const message of messages) {
      lastPulled = Math.max(lastPulled, message.id);
      push.deliver(readPushMessage(message));
    }
    return messages.length;
  };
  const controls: FakeNotificationControls = {
    pullFromServer,
    deliver: (message) => push.deliver(readPushMessage(message)),
    openFromBackground: (message) => push.openFromBackground(readPushMessage(message)),
    notifications: () => local.shown.map((n) => ({ ...n })),
    tap: (id) => local.tap(id),
    topics: () => [...push.topics],
    permissionRequests: () => push.permissionRequests,
    openedFiles: () => [...files.opened],
  };
  (window as unknown as { __velmoraPush?: FakeNotificationControls }).__velmoraPush = controls;
  return { push, local, files };
}
