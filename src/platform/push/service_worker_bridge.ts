import { describeError, logger } from '@/toolkit/logger';
/** The page's side of the app's service worker ("/sw.js"): registration, its messages and the launch record. */

export const serviceWorkerUrl = '/sw.js';

/** Message types the service worker posts to the page; the same texts are used in src/sw/notification_handlers.js. */
export const swMessage = {
  push: 'velmora:push',
  tap: 'velmora:notification-tap',
} as const;

/** Where the service worker leaves the tap that opened a new window. */
export const launchRecord = {
  cache: 'velmora-launch',
  key: '/__velmora/launch-notification',
  /** An older record belongs to an earlier start and is dropped. */
  maxAgeMs: 120_000,
} as const;

export type NotificationSource = 'push' | 'local';

interface LaunchEntry {
  source: NotificationSource;
  payload: string | null;
  at: number;
}

function isLaunchEntry(value: unknown): value is LaunchEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    (entry.source === 'push' || entry.source === 'local') &&
    (typeof entry.payload === 'string' || entry.payload === null) &&
    typeof entry.at === 'number'
  );
}

export class ServiceWorkerBridge {
  private registration?: Promise<ServiceWorkerRegistration>;

  get isSupported(): boolean {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  }

  /**
   * Registers the service worker once. Resolves with the registration without waiting for the worker to be
   * installed: a first install precaches the app, and start-up must not wait for that download.
   */
  register(): Promise<ServiceWorkerRegistration> {
    if (!this.isSupported) return Promise.reject(new Error('Service workers are not available in this browser'));
    this.registration ??= navigator.serviceWorker.register(serviceWorkerUrl, { scope: '/' }).catch((error: unknown) => {
      this.registration = undefined;
      throw error;
    });
    return this.registration;
  }

  /** The registration once its worker is active, which showing a notification and subscribing to push need. */
  async ready(): Promise<ServiceWorkerRegistration> {
    await this.register();
    return navigator.serviceWorker.ready;
  }

  /** Listens to one message type of the service worker. Returns the remover. */
  on(type: string, handler: (message: Record<string, unknown>) => void): () => void {
    if (!this.isSupported) return () => {};
    const container = navigator.serviceWorker;
    const listener = (event: MessageEvent) => {
      const message: unknown = event.data;
      if (message === null || typeof message !== 'object') return;
      if ((message as Record<string, unknown>).type !== type) return;
      handler(message as Record<string, unknown>);
    };
    container.addEventListener('message', listener);
    container.startMessages();
    return () => container.removeEventListener('message', listener);
  }

  /** Taps on the app's notifications of one source while a window of the app is open. */
  onTap(source: NotificationSource, handler: (payload: string | null) => void): () => void {
    return this.on(swMessage.tap, (message) => {
      if (message.source !== source) return;
      handler(typeof message.payload === 'string' ? message.payload : null);
    });
  }

  /**
   * The payload of the notification of `source` whose tap opened this window, taken once.
   * Resolves to undefined when no such tap started the app.
   */
  async takeLaunch(source: NotificationSource): Promise<{ payload: string | null } | undefined> {
    if (typeof caches === 'undefined') return undefined;
    try {
      const cache = await caches.open(launchRecord.cache);
      const response = await cache.match(launchRecord.key);
      if (!response) return undefined;
      const entry: unknown = await response.json().catch(() => undefined);
      const fresh = isLaunchEntry(entry) && Date.now() - entry.at <= launchRecord.maxAgeMs;
      if (fresh && entry.source !== source) return undefined;
      await cache.delete(launchRecord.key);
      return fresh ? { payload: entry.payload } : undefined;
    } catch (error) {
      logger.debug(`Reading the launch notification failed: ${describeError(error)}`);
      return undefined;
    }
  }
}

export const serviceWorkerBridge = new ServiceWorkerBridge();
