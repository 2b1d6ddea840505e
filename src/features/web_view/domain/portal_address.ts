import { PortalResponse } from './portal_response';
import type { TRANSACTIONPORTAL } from './transaction_portal';

/** What a page address of the payment window means. */
export type PortalReturn =
  | { kind: 'provider' } // still on the provider's pages (or not yet loaded)
  | { kind: 'returned' } // back on our origin without the success marker
  | { kind: 'success'; response: PortalResponse };

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

export const PortalAddress = {
  /** The address to load: unchanged with an http(s) scheme, otherwise "https://" put in front. */
  pageAddress(url: string): string {
    const trimmed = url.trim();
    return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  },

  /**
   * The allowed provider origins from the configured list (comma or space separated). Only `https:` origins
   * count; an entry with a path, query, user name or another scheme is dropped.
   */
  allowedOrigins(configured: string | undefined): string[] {
    return (configured ?? '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .flatMap((entry) => {
        const url = parse(entry);
        const bare = url && url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
        return url && bare && url.protocol === 'https:' ? [url.origin] : [];
      });
  },

  /** True when the address is an https address on one of the allowed origins, compared as parsed origins. */
  isAllowed(address: string, origins: readonly string[]): boolean {
    const url = parse(address);
    if (url?.protocol !== 'https:' || url.username || url.password) return false;
    return origins.includes(url.origin);
  },

  /**
   * Reads an address the payment window reached. Only an address on our own origin is a return: it succeeds when
   * its query carries the portal's success parameter or a path segment is the marker itself. Provider addresses
   * that put the parameters after "/&" instead of "?" are read with "/?" in that place.
   */
  readReturn(address: string, portal: TRANSACTIONPORTAL, ownOrigin: string): PortalReturn {
    const url = parse(address.includes('/&') ? address.replace('/&', '/?') : address);
    if (!url || url.origin !== ownOrigin) return { kind: 'provider' };
    const key = portal.successKey;
    const segments = url.pathname.split('/').map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
    if (!url.searchParams.has(key) && !segments.includes(key)) return { kind: 'returned' };
    return { kind: 'success', response: new PortalResponse(url.searchParams.get(key) ?? undefined, true) };
  },
};
