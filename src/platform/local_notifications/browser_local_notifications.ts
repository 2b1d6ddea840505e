import { type ServiceWorkerBridge, serviceWorkerBridge } from '@/platform/push/service_worker_bridge';
import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';
import { notificationIcons } from './notification_icons';

/**
 * Notifications shown through the app's service worker. The worker closes a tapped notification and hands its
 * payload back to the open window, or opens one and leaves the payload as the launch record.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  constructor(private readonly bridge: ServiceWorkerBridge = serviceWorkerBridge) {}

  async init(onTap: (payload: string | null) => void): Promise<void> {
    await this.bridge.register();
    this.bridge.onTap('local', onTap);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const registration = await this.bridge.ready();
    // Browsers have no channels: the tag stands for the notification id, so a new one replaces the last.
    await registration.showNotification(request.title, {
      body: request.body,
      tag: `velmora-${request.id}`,
      icon: notificationIcons.icon,
      badge: notificationIcons.badge,
      silent: false,
      requireInteraction: false,
      data: { velmora: 1, source: 'local', channelId: request.channel.id, payload: request.payload },
      // renotify and timestamp are not in every DOM typing yet.
      ...({ renotify: true, timestamp: Date.now() } as NotificationOptions),
    });
  }

  async getLaunchPayload(): Promise<string | null> {
    const launch = await this.bridge.takeLaunch('local');
    return launch ? launch.payload : null;
  }
}
