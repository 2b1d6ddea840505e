// Serves the built app, its configuration file and the server double on one origin.
import { readFileSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { etag } from 'hono/etag';
import { configFilePath, readDeviceSecret } from '../server/config';
import { createServerDouble } from '../server/double';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// The double checks device codes with the same secret the app signs them with.
const deviceSecret = readDeviceSecret();
const double = createServerDouble({ deviceSecret });

function configText(origin: string): string {
  const text = readFileSync(configFilePath(), 'utf8');
  // The double runs on this origin, so the served file points the app at it.
  if (process.env.KEEP_API_BASE_URL === 'true') return text;
  return text.replace(/^API_BASE_URL=.*$/m, `API_BASE_URL=${origin}/`);
}

/** Build files named by their content hash: "/assets/index-D7OXKmgK.js". */
const hashedFile = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** How long a browser may keep a built file: hashed ones for good, every other one checked again on each use. */
function cacheControlFor(path: string): string {
  return hashedFile.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The built app with compression and caching: the build's Brotli and gzip copies sent by Accept-Encoding,
 * long-lived immutable caching for hashed files, `no-cache` (revalidated by ETag) for the page, the service
 * worker, the texts and the other unhashed files.
 */
function serveBuiltFiles(app: Hono): void {
  app.use('/*', async (c, next) => {
    await next();
    if (c.res.status !== 200 && c.res.status !== 304) return;
    c.header('cache-control', cacheControlFor(c.req.path));
    c.header('vary', 'Accept-Encoding');
  });
  app.use('/*', etag({ weak: true }));
  app.use('/*', serveStatic({ root: './dist', precompressed: true }));
  // Unknown paths fall back to the app shell.
  app.get('*', serveStatic({ path: './dist/index.html', precompressed: true }));
}

const app = new Hono();
app.get('/.env', (c) => {
  const origin = new URL(c.req.url).origin;
  return c.text(configText(origin), 200, { 'cache-control': 'no-cache' });
});
app.route('/', double.app);
serveBuiltFiles(app);

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Velmora is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${info.port}/`);
  const demo = double.state.seed.demo;
  if (demo) {
    console.log(`Demo customer: mobile ${demo.phoneNumber}, PIN ${demo.pin} (bind this phone first with "Login";`);
    console.log('the one-time codes the server double "sends by SMS" are printed below as [sms] lines).');
  }
  if (deviceSecret === undefined) console.log('No DEVICE_SECRET configured: the double refuses every device code.');
});
