// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, fileKind, headersFor } from './security_headers.ts';
import { deploymentHeaders, nginxConfig } from './write_headers.ts';

/**
 * Of the four picture hosts only the first can enter the policy: the others use plain http, carry
 * a path or have another scheme. The API and reporter addresses are reduced to their origins, so
 * the trailing slash, the key and the project path must not appear.
 */
const config = {
  API_BASE_URL: 'https://api.velmora.example/',
  SENTRY_DSN: 'https://key@errors.velmora.example/4',
  IMAGE_ORIGINS: 'https://media.velmora.example, http://cdn.velmora.example, https://x.example/path, ftp://y.example',
};

/**
 * Splits on the same separator the policy is joined with. The space after the name prevents a
 * match on a longer directive name, and slice(1) drops the name, leaving the sources; a missing
 * directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content policy of a configuration', () => {
  const policy = contentSecurityPolicy(config);

  // The API appears under pictures and media although IMAGE_ORIGINS does not list it, while the
  // reporter belongs to connect-src alone. Order counts, since the arrays are compared element by
  // element.
  it.each([
    ['connect-src', ["'self'", 'https://api.velmora.example', 'https://errors.velmora.example']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://api.velmora.example', 'https://media.velmora.example']],
    ['media-src', ["'self'", 'blob:', 'https://api.velmora.example', 'https://media.velmora.example']],
    ['frame-src', ["'self'", 'https://api.velmora.example']],
    ['script-src', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ])('%s allows exactly %j (plain-http, pathed and other-scheme picture hosts are dropped)', (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  it('follows the configuration it is given: another API is another connect-src', () => {
    // With no reporter or picture hosts configured, their places are left out of the lists, so
    // connect-src holds two sources and not three.
    const moved = contentSecurityPolicy({ API_BASE_URL: 'https://other.example/' });
    expect(directive(moved, 'connect-src')).toEqual(["'self'", 'https://other.example']);
    expect(directive(moved, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://other.example']);
  });
});

describe('headers by path', () => {
  // The content type decides for unknown paths, which are answered with the HTML shell, and the
  // worker is a document despite its script type. A hashed name needs exactly eight characters
  // between a hyphen and the extension: 'D7OXKmgK' fits, but 'sprite' in icon-sprite.svg has six,
  // so that file is 'other'.
  it.each([
    ['/', undefined, 'document'],
    ['/index.html', undefined, 'document'],
    ['/sw.js', 'text/javascript', 'document'],
    ['/payment-return', undefined, 'document'],
    ['/payment-return/success', undefined, 'document'],
    ['/some/unknown/path', 'text/html; charset=utf-8', 'document'],
    ['/assets/index-D7OXKmgK.js', 'text/javascript', 'hashed'],
    ['/assets/dm-sans-latin-400-normal-CfRr1hRA.woff2', 'font/woff2', 'hashed'],
    ['/.env', 'text/plain', 'other'],
    ['/texts/bn_BD.json', 'application/json', 'other'],
    ['/manifest.webmanifest', 'application/manifest+json', 'other'],
    ['/assets/icon-sprite.svg', 'image/svg+xml', 'other'],
  ] as const)('%s (%s) is a %s', (path, type, kind) => {
    expect(fileKind(path, type)).toBe(kind);
  });

  it('sends the two policies with documents only and nosniff with everything', () => {
    const document = headersFor('document', config);
    expect(document['content-security-policy']).toBe(contentSecurityPolicy(config));
    expect(document['permissions-policy']).toContain('camera=(self)');
    // toEqual compares the whole object, so a policy header added to these kinds would fail here.
    for (const kind of ['hashed', 'other'] as const) {
      expect(headersFor(kind, config)).toEqual({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    }
  });
});

describe('the generated deployment files', () => {
  it('cache hashed files for good and revalidate the rest', () => {
    const headers = deploymentHeaders(config);
    // 31536000 seconds are 365 days. That suits hashed names, because changed content gets a new
    // name; no-cache still lets a browser store the file but makes it ask again before use.
    expect(headers.hashed['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers.document['cache-control']).toBe('no-cache');
    expect(headers.other['cache-control']).toBe('no-cache');
  });

  it('give every location of the server block its full set of headers, the policy quoted as it stands', () => {
    const conf = nginxConfig(config, '/srv/velmora/dist', '.env');
    // A block ends at the first closing brace at the start of a line, so the braces inside the
    // hashed-file pattern, '{8}', stay part of the location's match.
    const locations = [...conf.matchAll(/^location (.+) \{\n([\s\S]*?)^\}/gm)].map((m) => [m[1], m[2]] as const);
    expect(locations.map(([match]) => match)).toEqual([
      '= /',
      '= /index.html',
      '= /sw.js',
      '= /payment-return',
      '^~ /payment-return/',
      '~ "^/assets/[^/]+-[\\w-]{8}\\.\\w+$"',
      '= /.env',
      '= /manifest.webmanifest',
      '/',
      '@shell',
    ]);
    // In nginx a location with any add_header of its own inherits none from the server block, so
    // each block must repeat the full set.
    for (const [match, body] of locations) {
      expect(body, match).toContain('add_header x-content-type-options "nosniff" always;');
      // Leaves six document locations out of ten. '= /' is the start page and carries the policy,
      // whereas the bare '/' is the catch-all for other files and must not.
      const isDocument = !/assets|\.env|manifest/.test(match) && match !== '/';
      expect(
        body.includes(`add_header content-security-policy "${contentSecurityPolicy(config)}" always;`),
        match,
      ).toBe(isDocument);
    }
    expect(conf).toContain('root /srv/velmora/dist;');
  });
});
