// The app's service worker: precaches the start set (the shell, the start-up and sign-in chunks, the Latin faces,
// the texts, the icon sprite; scripts/precache_plan.ts), caches every other file of the app as it is first used,
// keeps the last configuration file for a start without network, and carries the notification handlers.
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst, StaleWhileRevalidate } from 'workbox-strategies';
import './notification_handlers.js';

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

const sameOrigin = (url) => url.origin === self.location.origin;

// The app lives at "/" only; the pages the server sends on other paths are left to the network.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { allowlist: [/^\/$/, /^\/index\.html$/] }));

/** Build files named by their content hash ("/assets/kit-D7OXKmgK.js"): the same address never changes. */
const hashedFile = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
/** The app's other static files: its pictures, animations and icons. */
const staticFile = /^\/(assets|icons)\//;
/** The e-KYC face detection (its 1.3 MB script; its models are not under the two folders above) is not kept: it
 * runs only with the network, once per customer, and comes from the network and its HTTP cache. */
const faceDetection = /^\/assets\/face_api_detector-/;
const kept = (url, request) => sameOrigin(url) && request.method === 'GET' && !faceDetection.test(url.pathname);

// Later screens' chunks, faces and pictures, kept from their first use; old builds' files age out.
registerRoute(
  ({ url, request }) => kept(url, request) && hashedFile.test(url.pathname),
  new CacheFirst({
    cacheName: 'velmora-assets',
    plugins: [new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })],
  }),
);
// Unhashed files may change with a deployment: the cached copy at once, refreshed behind it.
registerRoute(
  ({ url, request }) => kept(url, request) && staticFile.test(url.pathname),
  new StaleWhileRevalidate({
    cacheName: 'velmora-files',
    plugins: [new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true })],
  }),
);

const configCache = 'velmora-config';

// The configuration file: always the deployment's current one, the last copy when the network fails.
registerRoute(
  ({ url }) => sameOrigin(url) && url.pathname === '/.env',
  new NetworkFirst({ cacheName: configCache, networkTimeoutSeconds: 4 }),
);

// A first copy of it at install: the page that installs the worker fetched its own before the worker was in
// charge, and the next start may already be without network. A failed copy leaves the install as it was.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(configCache)
      .then((cache) => cache.add(new Request('/.env', { cache: 'no-cache', credentials: 'same-origin' })))
      .catch(() => {}),
  );
});
