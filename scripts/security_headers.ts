// The app's content policy and hardening headers, built once from its configuration: the build writes the
// policy into each page as a meta tag, and the server `npm start` runs sends it (with `frame-ancestors 'none'`,
// which a meta tag cannot carry) and the other headers with every file of the app.

/** An address's origin, or undefined when the text is not an http(s) address. */
function originOf(address: string | undefined): string | undefined {
  if (!address?.trim()) return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins the policy lets in besides our own: the configured API and the error reporter. */
export function policyOrigins(config: Readonly<Record<string, string | undefined>>): {
  api?: string;
  reporter?: string;
} {
  return { api: originOf(config.API_BASE_URL), reporter: originOf(config.SENTRY_DSN) };
}

/**
 * Scripts and styles from our origin only (no inline code, no eval); connections to our origin, the API and the
 * reporter; pictures and media from our origin and the API's (plus the app's own data: and blob: pictures);
 * the support page's frame from our origin or the API's; nothing embedded by plugins; forms post to us.
 */
export function contentSecurityPolicy(config: Readonly<Record<string, string | undefined>>, asHeader: boolean): string {
  const { api, reporter } = policyOrigins(config);
  const list = (...sources: Array<string | undefined>) => [...new Set(sources.filter(Boolean))].join(' ');
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${list("'self'", 'data:', 'blob:', api)}`,
    `media-src ${list("'self'", 'blob:', api)}`,
    "font-src 'self'",
    `connect-src ${list("'self'", api, reporter)}`,
    `frame-src ${list("'self'", api)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  if (asHeader) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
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

/** The headers every file of the app is sent with. */
export function securityHeaders(config: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(config, true),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': PERMISSIONS_POLICY,
  };
}
