/*
 * Exercises getToken and deleteToken against a fake push manager and bridge, with the browser
 * globals stubbed, so no service worker or push service takes part. Apart from the
 * unsupported-browser case, a test builds its world with setUp, passes the bridge and a key
 * function to the constructor, and calls start before asking for a token, because getToken gives
 * null until start has stored a registration. The outcome is then read from the returned token and
 * from the calls recorded on the mocks. The stubs are global and are removed after each test.
 */
import { BrowserPushMessaging } from './browser_push_messaging';
import type { ServiceWorkerBridge } from './service_worker_bridge';

// 65 bytes, as a server's P-256 public key is.
const keyBytes = Uint8Array.from({ length: 65 }, (_, i) => i + 1);
/**
 * The URL-safe form without padding, which the class has to decode. 65 bytes give 88 base64
 * characters with one "=", so 87 remain and the padding must be restored. Byte 63 ends a group of
 * three and encodes as "/", so the "_" replacement is exercised as well.
 */
const publicKey = btoa(String.fromCharCode(...keyBytes))
  .replace(/\+/g, '-')
  .replace(/\//g, '_')
  .replace(/=+$/, '');

function subscription(key: Uint8Array) {
  return {
    options: { applicationServerKey: key.buffer },
    unsubscribe: vi.fn(async () => true),
    toJSON: () => ({ endpoint: 'https://push.test/e1', keys: { p256dh: 'p', auth: 'a' } }),
  };
}

function setUp(options: { permission?: NotificationPermission; existing?: ReturnType<typeof subscription> } = {}) {
  const manager = {
    getSubscription: vi.fn(async () => options.existing ?? null),
    subscribe: vi.fn(async (_: PushSubscriptionOptionsInit) => subscription(keyBytes)),
  };
  vi.stubGlobal('PushManager', class {});
  vi.stubGlobal('Notification', { permission: options.permission ?? 'granted', requestPermission: vi.fn() });
  const bridge = {
    isSupported: true,
    // start keeps the registration from register, which deleteToken uses, while getToken takes the
    // one from ready; both lead to the same manager, so the mocks see either path.
    register: async () => ({ pushManager: manager }),
    ready: async () => ({ pushManager: manager }),
  } as unknown as ServiceWorkerBridge;
  return { manager, bridge };
}

afterEach(() => vi.unstubAllGlobals());

describe('BrowserPushMessaging.getToken', () => {
  it('subscribes with the server key and gives the subscription as JSON', async () => {
    const { manager, bridge } = setUp();
    const push = new BrowserPushMessaging(() => publicKey, bridge);
    await push.start();
    const token = await push.getToken();
    expect(JSON.parse(token!)).toEqual({ endpoint: 'https://push.test/e1', keys: { p256dh: 'p', auth: 'a' } });
    const options = manager.subscribe.mock.calls[0][0];
    expect(options.userVisibleOnly).toBe(true);
    expect([...new Uint8Array(options.applicationServerKey as ArrayBuffer)]).toEqual([...keyBytes]);
  });

  it('keeps a subscription made with the same key', async () => {
    const existing = subscription(keyBytes);
    const { manager, bridge } = setUp({ existing });
    const push = new BrowserPushMessaging(() => publicKey, bridge);
    await push.start();
    expect(await push.getToken()).not.toBeNull();
    expect(manager.subscribe).not.toHaveBeenCalled();
    expect(existing.unsubscribe).not.toHaveBeenCalled();
  });

  it('replaces a subscription made with another key', async () => {
    // Same length as the configured key, so only the byte comparison can tell them apart.
    const existing = subscription(Uint8Array.from({ length: 65 }, () => 9));
    const { manager, bridge } = setUp({ existing });
    const push = new BrowserPushMessaging(() => publicKey, bridge);
    await push.start();
    expect(await push.getToken()).not.toBeNull();
    expect(existing.unsubscribe).toHaveBeenCalled();
    expect(manager.subscribe).toHaveBeenCalled();
  });

  it.each([
    ['no server key is configured', '', 'granted'],
    ['notifications are not allowed', publicKey, 'denied'],
  ] as const)('gives no token when %s', async (_, key, permission) => {
    const { manager, bridge } = setUp({ permission });
    const push = new BrowserPushMessaging(() => key, bridge);
    await push.start();
    expect(await push.getToken()).toBeNull();
    expect(manager.subscribe).not.toHaveBeenCalled();
  });

  it('gives no token when the push service refuses the subscription', async () => {
    const { manager, bridge } = setUp();
    manager.subscribe.mockRejectedValue(new Error('push service unavailable'));
    const push = new BrowserPushMessaging(() => publicKey, bridge);
    await push.start();
    expect(await push.getToken()).toBeNull();
  });

  it('does not start where the browser has no push', async () => {
    // The support flag is checked first, so the bridge needs no register here.
    const push = new BrowserPushMessaging(() => publicKey, { isSupported: false } as ServiceWorkerBridge);
    await expect(push.start()).rejects.toThrow('This browser cannot receive push messages');
  });
});

describe('BrowserPushMessaging.deleteToken', () => {
  it('ends the subscription, so that the next token is a new subscription', async () => {
    const existing = subscription(keyBytes);
    const { manager, bridge } = setUp({ existing });
    const push = new BrowserPushMessaging(() => publicKey, bridge);
    await push.start();
    await push.deleteToken();
    expect(existing.unsubscribe).toHaveBeenCalledTimes(1);
    // The fake unsubscribe does not touch the manager, which would go on returning the old
    // subscription; null is set by hand to imitate the browser.
    manager.getSubscription.mockResolvedValue(null);
    expect(await push.getToken()).not.toBeNull();
    expect(manager.subscribe).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a subscription', async () => {
    const { bridge } = setUp();
    const push = new BrowserPushMessaging(() => publicKey, bridge);
    await push.start();
    await expect(push.deleteToken()).resolves.toBeUndefined();
  });
});
