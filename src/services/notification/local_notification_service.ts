import { describeError, logger } from '@/toolkit/logger';
import { notificationChannel, notificationId } from './notification_channel';
import { sharedNotificationPlatform } from './notification_platform_holder';
import { notificationRouter } from './notification_router';

export interface ShowNotification {
  title: string;
  body: string;
  data?: Readonly<Record<string, unknown>>;
  /** Id of a file this app saved (see SavedFileStore); a tap opens it. */
  filePath?: string;
}

function decodeMap(payload: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(payload);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows the app's notifications on its one channel and handles their taps. Any number of these may exist; all
 * share the one platform facility and its tap handler.
 */
export class LocalNotificationService {
  async init(): Promise<void> {
    const { local } = await sharedNotificationPlatform();
    await local.init((payload) => void this.onSelectNotification(payload));
  }

  /**
   * Shows one notification (id 0, replacing the last) whose payload is the data map plus "filePath". Resolves to
   * false when the phone did not show it (notifications not allowed).
   */
  async show({ title, body, data, filePath }: ShowNotification): Promise<boolean> {
    const payload: Record<string, unknown> = { ...(data ?? {}) };
    // Only the app's own argument names a file: a "filePath" inside message data is dropped.
    delete payload.filePath;
    if (filePath !== undefined) payload.filePath = filePath;
    const { local } = await sharedNotificationPlatform();
    try {
      await local.show({
        id: notificationId,
        title,
        body,
        payload: JSON.stringify(payload),
        channel: notificationChannel,
      });
      return true;
    } catch (error) {
      logger.debug(`Showing a notification failed: ${describeError(error)}`);
      return false;
    }
  }

  /** Opens a file this app saved, by its id; false when the app holds no such file. */
  async openFile(fileId: string): Promise<boolean> {
    const { files } = await sharedNotificationPlatform();
    return files.open(fileId).catch(() => false);
  }

  async getAppLaunchPayload(): Promise<string | null> {
    const { local } = await sharedNotificationPlatform();
    return local.getLaunchPayload();
  }

  /** A tap while the app runs: a saved file opens; otherwise the payload's target does. */
  async onSelectNotification(payload: string | null): Promise<void> {
    if (!payload) return;
    const map = decodeMap(payload);
    if (map && Object.hasOwn(map, 'filePath')) {
      if (typeof map.filePath === 'string') await this.openFile(map.filePath);
      return;
    }
    notificationRouter.route(payload);
  }
}
