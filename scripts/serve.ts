// Serves the built app, its configuration file and the server double on one origin.
import { readFileSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { etag } from 'hono/etag';
import { configFilePath, readDeviceSecret } from '../server/config';
import { createServerDouble } from '../server/double';
import { parseKeyValueFile } from '../src/platform/config_file/config_file';
import { cacheControlFor, fileKind, headersFor } from './security_headers';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// The double checks device codes with the same secret the app signs them with.
const deviceSecret = readDeviceSecret();
const shownHost = host === '0.0.0.0' ? 'localhost' : host;
// The demo's payment provider pages: the double's fake card, wallet and transfer-wallet pages, each on a port of
// its own from DEMO_PROVIDER_PORT on, so the payment window opens another origin as it would a real provider's
// (loopback http, which the app accepts only on this machine).
const firstProviderPort = process.env.DEMO_PROVIDER_PORT ? Number(process.env.DEMO_PROVIDER_PORT) : undefined;
const providers =
  firstProviderPort === undefined
    ? []
    : (['card', 'mfs', 'qirvan'] as const).map((kind, i) => ({
        kind,
        port: firstProviderPort + i,
        origin: `http://${shownHost}:${firstProviderPort + i}`,
      }));
const providerOrigin = (kind: string) => providers.find((p) => p.kind === kind)?.origin ?? '';
const double = createServerDouble({
  deviceSecret,
  ...(providers.length > 0 && {
    providerOrigin: providerOrigin('qirvan'),
    addMoneyPages: { card: providerOrigin('card'), mfs: providerOrigin('mfs') },
  }),
});

function configText(origin: string): string {
  let text = readFileSync(configFilePath(), 'utf8');
  // The demo's provider pages are the payment window's only origin when the file names none.
  if (providers.length > 0) {
    const origins = providers.map((p) => p.origin).join(',');
    text = text.replace(/^PAYMENT_PORTAL_ORIGINS=[ \t]*$/m, `PAYMENT_PORTAL_ORIGINS=${origins}`);
  }
  // The double runs on this origin, so the served file points the app at it.
  if (process.env.KEEP_API_BASE_URL === 'true') return text;
  return text.replace(/^API_BASE_URL=.*$/m, `API_BASE_URL=${origin}/`);
}

// The built app: dist/, or the browser-road build (dist-e2e/) when APP_DIST says so.
const dist = `./${(process.env.APP_DIST ?? 'dist').replace(/^\.\//, '')}`;

/**
 * Compression and caching of the built files (the static routes registered after this use the build's Brotli
 * and gzip copies by Accept-Encoding): long-lived immutable caching for hashed files, `no-cache` (revalidated by
 * ETag) for the page, the service worker, the texts and the other unhashed files.
 */
function compressionAndCaching(app: Hono): void {
  app.use('/*', async (c, next) => {
    await next();
    if (c.res.status !== 200 && c.res.status !== 304) return;
    c.header('cache-control', cacheControlFor(c.req.path));
    c.header('vary', 'Accept-Encoding');
  });
  app.use('/*', etag({ weak: true }));
}

const app = new Hono();
app.route('/', double.app);

// Headers of the app's own files (scripts/security_headers.ts): the content policy, built from the configuration
// as served, and the permissions policy go with the pages and the worker; every file gets the cheap ones.
app.use('*', async (c, next) => {
  await next();
  const kind = fileKind(c.req.path, c.res.headers.get('content-type') ?? undefined);
  const config = kind === 'document' ? parseKeyValueFile(configText(new URL(c.req.url).origin)) : {};
  for (const [name, value] of Object.entries(headersFor(kind, config))) c.res.headers.set(name, value);
});

app.get('/.env', (c) => {
  const origin = new URL(c.req.url).origin;
  return c.text(configText(origin), 200, { 'cache-control': 'no-cache' });
});
// Road settings: a browser road that wants fakes answers this address itself; served, it holds none.
app.get('/__road/*', (c) => c.notFound());
compressionAndCaching(app);
// The return page of the payment window, at its one fixed path (and below it, for "/payment-return/&..." returns).
app.get('/payment-return', serveStatic({ path: `${dist}/payment-return.html`, precompressed: true }));
app.get('/payment-return/*', serveStatic({ path: `${dist}/payment-return.html`, precompressed: true }));
app.use('/*', serveStatic({ root: dist, precompressed: true }));
// Unknown paths fall back to the app shell.
app.get('*', serveStatic({ path: `${dist}/index.html`, precompressed: true }));

for (const provider of providers) {
  const pages = new Hono();
  pages.get('*', (c) => {
    const url = new URL(c.req.url);
    const inner = new URL(`/__provider/${provider.kind}${url.pathname}${url.search}`, url);
    return double.app.fetch(new Request(inner, c.req.raw));
  });
  serve({ fetch: pages.fetch, port: provider.port, hostname: host });
}

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Velmora is running at http://${shownHost}:${info.port}/`);
  if (providers.length > 0) console.log(`Demo payment provider pages: ${providers.map((p) => p.origin).join(', ')}.`);
  const demo = double.state.seed.demo;
  if (demo) {
    console.log(`Demo customer: mobile ${demo.phoneNumber}, PIN ${demo.pin} (bind this phone first with "Login";`);
    console.log('the one-time codes the server double "sends by SMS" are printed below as [sms] lines).');
  }
  if (deviceSecret === undefined) console.log('No DEVICE_SECRET configured: the double refuses every device code.');
});
