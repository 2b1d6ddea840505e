// The app's content policy and the headers of every file it is served with, built from the configuration the app
// runs with (its "/.env"): `npm start`'s server sends them, and `scripts/write_headers.ts` writes them out for any
// other web server. Nothing takes the policy from the build, so pointing "/.env" elsewhere moves the policy with it.
import { originOf, pictureOrigins } from '../src/core/framework/origin_list.ts';

type Config = Readonly<Record<string, string | undefined>>;

/** The origins the policy lets in besides our own: the configured API, the error reporter and the picture hosts. */
export function policyOrigins(config: Config): { api?: string; reporter?: string; pictures: string[] } {
  return {
    api: originOf(config.API_BASE_URL),
    reporter: originOf(config.SENTRY_DSN),
    pictures: pictureOrigins(config),
  };
}

/**
 * Scripts and styles from our origin only (no inline code, no eval); connections to our origin, the API and the
 * reporter; pictures and media from our origin, the API's and the configured picture hosts (plus the app's own
 * data: and blob: pictures); the support page's frame from our origin or the API's; nothing embedded by plugins;
 * forms post to us; no page may frame the app.
 */
export function contentSecurityPolicy(config: Config): string {
  const { api, reporter, pictures } = policyOrigins(config);
  const list = (...sources: Array<string | undefined>) => [...new Set(sources.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${list("'self'", 'data:', 'blob:', ...pictures)}`,
    `media-src ${list("'self'", 'blob:', ...pictures)}`,
    "font-src 'self'",
    `connect-src ${list("'self'", api, reporter)}`,
    `frame-src ${list("'self'", api)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Only the features the app uses: the camera, the platform authenticator, SMS codes, sharing and copying. */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'publickey-credentials-get=(self)',
  'publickey-credentials-create=(self)',
  'otp-credentials=(self)',
  'web-share=(self)',
  'clipboard-write=(self)',
  'fullscreen=(self)',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'bluetooth=()',
  'hid=()',
  'midi=()',
  'display-capture=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
].join(', ');

/** Build files named by their content hash: "/assets/index-D7OXKmgK.js". */
export const HASHED_FILE = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** How long a browser may keep a file: hashed ones for good, every other one checked again on each use. */
export function cacheControlFor(path: string): string {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Where a path's headers come from: a page (or the worker), a content-hashed build file, or any other file. */
export type FileKind = 'document' | 'hashed' | 'other';

/**
 * The policies only count for what a browser runs as a document or worker: the pages (the app shell, which also
 * answers unknown paths, and the payment return page) and the service worker. Every other file gets the cheap
 * headers only.
 */
export function fileKind(path: string, contentType?: string): FileKind {
  if (path === '/sw.js' || contentType?.startsWith('text/html')) return 'document';
  if (path === '/' || path.endsWith('.html') || path === '/payment-return' || path.startsWith('/payment-return/'))
    return 'document';
  return HASHED_FILE.test(path) ? 'hashed' : 'other';
}

/** The headers of one kind of file, for the configuration as served. */
export function headersFor(kind: FileKind, config: Config): Record<string, string> {
  const always = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' };
  if (kind !== 'document') return always;
  return {
    'content-security-policy': contentSecurityPolicy(config),
    ...always,
    'permissions-policy': PERMISSIONS_POLICY,
  };
}
