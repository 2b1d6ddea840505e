// Origins named in the configuration: the API, the error reporter and the lists of other hosts the app may reach.

/** The hosts of this machine itself, whose plain http pages browsers treat as secure (a local demo). */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** An https address, or an http one on this machine. */
export function hasSecureScheme(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/** An http(s) address's origin, or undefined when the text is not one. */
export function originOf(address: string | undefined): string | undefined {
  const url = address?.trim() ? parse(address.trim()) : undefined;
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : undefined;
}

/**
 * The origins of a configured list (comma or space separated). Only `https:` origins count, and plain http ones
 * on this machine; an entry with a path, query, user name or another scheme is dropped.
 */
export function secureOriginList(configured: string | undefined): string[] {
  const origins = (configured ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .flatMap((entry) => {
      const url = parse(entry);
      const bare = url && url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
      return url && bare && hasSecureScheme(url) ? [url.origin] : [];
    });
  return [...new Set(origins)];
}

/**
 * Where the server's pictures may come from: the API's origin and the origins of "IMAGE_ORIGINS" (a storage or
 * CDN host). The content policy and the network picture both read this list.
 */
export function pictureOrigins(config: Readonly<Record<string, string | undefined>>): string[] {
  const api = originOf(config.API_BASE_URL);
  return [...new Set([...(api ? [api] : []), ...secureOriginList(config.IMAGE_ORIGINS)])];
}
