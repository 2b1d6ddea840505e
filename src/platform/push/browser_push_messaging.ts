/*
 * Turns the browser's Push API into the app's push interface, with the service worker bridge
 * supplying the registration, the worker's messages and the launch record. start must succeed
 * first: it stores the registration, without which getToken gives null and deleteToken does
 * nothing. Permission is asked for separately, and getToken only reads its current state. Messages
 * and taps come through the bridge, where listeners can be added without start, and are normalised
 * before they reach the listener.
 */
import { describeError, logger } from '@/toolkit/logger';
import type { PushMessage, PushMessaging, PushPermission } from './push_messaging';
import { pushMessageFromPayload, readPushMessage } from './read_push_message';
import { type ServiceWorkerBridge, serviceWorkerBridge, swMessage } from './service_worker_bridge';

function keyBytes(base64Url: string): Uint8Array<ArrayBuffer> {
  // atob needs the standard alphabet. The padding follows from the length: 87 characters leave 3
  // over, so one "=" is added; the outer remainder turns 4 into 0 for a length such as 88.
  const base64 = (base64Url + '='.repeat((4 - (base64Url.length % 4)) % 4)).replace(/-/g, '+').replace(/_/g, '/');
  const text = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * A missing key counts as different, so such a subscription is replaced.
 */
function sameKey(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a) return false;
  const left = new Uint8Array(a);
  return left.length === b.length && left.every((byte, i) => byte === b[i]);
}

/**
 * Web Push through the app's service worker. The subscription (endpoint and keys, as JSON) is the device token;
 * without a public server key (`PUSH_PUBLIC_KEY`) no subscription is made and there is no token.
 */
export class BrowserPushMessaging implements PushMessaging {
  private registration?: ServiceWorkerRegistration;

  constructor(
    private readonly publicKey: () => string,
    private readonly bridge: ServiceWorkerBridge = serviceWorkerBridge,
  ) {}

  async start(): Promise<void> {
    if (!this.bridge.isSupported || typeof PushManager === 'undefined' || typeof Notification === 'undefined') {
      throw new Error('This browser cannot receive push messages');
    }
    this.registration = await this.bridge.register();
  }

  async requestPermission(): Promise<PushPermission> {
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  // The browser has no topics of its own: the server sends a topic's messages to every registered subscription.
  async subscribeToTopic(_topic: string): Promise<void> {}

  async getToken(): Promise<string | null> {
    const key = this.publicKey().trim();
    // Checked before any push call, since subscribing while the permission is undecided could
    // raise the prompt.
    if (!key || !this.registration || Notification.permission !== 'granted') return null;
    try {
      const serverKey = keyBytes(key);
      const manager = (await this.bridge.ready()).pushManager;
      let subscription = await manager.getSubscription();
      // A subscription outlives page loads and is bound to the key it was made with; subscribing
      // with another key while it exists is refused, so it has to be ended first.
      if (subscription && !sameKey(subscription.options.applicationServerKey, serverKey)) {
        await subscription.unsubscribe();
        subscription = null;
      }
      subscription ??= await manager.subscribe({ userVisibleOnly: true, applicationServerKey: serverKey });
      return JSON.stringify(subscription.toJSON());
    } catch (error) {
      logger.debug(`No push subscription: ${describeError(error)}`);
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    const subscription = await this.registration?.pushManager.getSubscription();
    await subscription?.unsubscribe();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.bridge.on(swMessage.push, (event) => listener(readPushMessage(event.message)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.bridge.onTap('push', (payload) => listener(pushMessageFromPayload(payload)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const launch = await this.bridge.takeLaunch('push');
    return launch ? pushMessageFromPayload(launch.payload) : null;
  }
}
