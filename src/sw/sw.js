// The app's service worker: precaches the shell, the start-up chunks, fonts, icons and texts, keeps the last
// configuration file for a start without network, and carries the notification handlers. The heavy chunks left
// out of the precache (face detection, error reporting, animations) come from the network and its HTTP cache.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import './notification_handlers.js';

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

const sameOrigin = (url) => url.origin === self.location.origin;

// The app lives at "/" only; the pages the server sends on other paths are left to the network.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { allowlist: [/^\/$/, /^\/index\.html$/] }));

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
