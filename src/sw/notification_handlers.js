// The app's notification handlers: receives Web Push, shows notifications and hands taps back to the app.
// Plain script (no imports): the unit tests run it against a fake worker scope. Message types and the launch
// record match src/platform/push/service_worker_bridge.ts.
const PUSH_MESSAGE = 'velmora:push';
const TAP_MESSAGE = 'velmora:notification-tap';
const LAUNCH_CACHE = 'velmora-launch';
const LAUNCH_KEY = '/__velmora/launch-notification';
const ICON = '/icons/icon-192.png';
const BADGE = '/icons/notification_icon.png';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function isMap(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A push body is {"notification": {"title", "body"}, "data": {...}}; a plain text becomes the body. */
function readPush(data) {
  if (!data) return { data: {} };
  let value;
  try {
    value = data.json();
  } catch {
    const text = data.text();
    return text ? { notification: { body: text }, data: {} } : { data: {} };
  }
  if (!isMap(value)) return { data: {} };
  const message = { data: isMap(value.data) ? value.data : {} };
  if (isMap(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}

async function appWindows() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.filter((client) => new URL(client.url).origin === self.location.origin);
}

async function onPush(data) {
  const message = readPush(data);
  const windows = await appWindows();
  const visible = windows.filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    // In the foreground the app shows the message itself, as a local notification.
    const target = visible.find((client) => client.focused) ?? visible[0];
    target.postMessage({ type: PUSH_MESSAGE, message });
    return;
  }
  // In the background only a message with a visible part is shown; its tap carries the data map.
  if (!message.notification) return;
  await self.registration.showNotification(message.notification.title ?? '', {
    body: message.notification.body ?? '',
    icon: ICON,
    badge: BADGE,
    data: { velmora: 1, source: 'push', payload: JSON.stringify(message.data) },
  });
}

self.addEventListener('push', (event) => {
  event.waitUntil(onPush(event.data));
});

async function onTap(source, payload) {
  const windows = await appWindows();
  const client = windows.find((c) => c.focused) ?? windows[0];
  if (client) {
    try {
      await client.focus();
    } catch {
      // Focus may be refused; the tap is still handed over.
    }
    client.postMessage({ type: TAP_MESSAGE, source, payload });
    return;
  }
  // No window: the tap starts the app, which takes the record once at start-up.
  const cache = await caches.open(LAUNCH_CACHE);
  await cache.put(
    LAUNCH_KEY,
    new Response(JSON.stringify({ source, payload, at: Date.now() }), {
      headers: { 'content-type': 'application/json' },
    }),
  );
  await self.clients.openWindow(self.registration.scope);
}

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  notification.close();
  const data = notification.data;
  if (!isMap(data) || data.velmora !== 1) return;
  const source = data.source === 'local' ? 'local' : 'push';
  const payload = typeof data.payload === 'string' ? data.payload : null;
  event.waitUntil(onTap(source, payload));
});
