import { secureOriginList, hasSecureScheme as secureScheme } from '@/core/framework/origin_list';
import { PortalResponse } from './portal_response';
import type { TRANSACTIONPORTAL } from './transaction_portal';

/** The fixed path of our origin that payment providers return to; the return page there hands the result on. */
export const PAYMENT_RETURN_PATH = '/payment-return';

/** What the return page read from its address: the path below the return path and the query parameters. */
export interface PaymentReturn {
  /** The path segments after the return path, decoded ("/payment-return/success" gives ["success"]). */
  readonly segments: readonly string[];
  /** The query parameters, the first value of each name. */
  readonly params: Readonly<Record<string, string>>;
}

/**
 * What ties a return to its own payment: the query parameter `param` of the return address carries `value` (the
 * payment's order id, or its transaction id at the provider). A return without it belongs to another payment, or to
 * none.
 */
export interface PaymentReturnKey {
  readonly param: string;
  readonly value: string;
}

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
   * count, and plain http ones on this machine (a local demo); an entry with a path, query, user name or another
   * scheme is dropped.
   */
  allowedOrigins(configured: string | undefined): string[] {
    return secureOriginList(configured);
  },

  /** True when the address is on one of the allowed origins (compared as parsed origins) with a secure scheme. */
  isAllowed(address: string, origins: readonly string[]): boolean {
    const url = parse(address);
    if (!url || !secureScheme(url) || url.username || url.password) return false;
    return origins.includes(url.origin);
  },

  /**
   * Reads the return page's own address: only our origin at the fixed return path (or below it) is a return.
   * Provider addresses that put the parameters after "/&" instead of "?" are read with "/?" in that place.
   */
  readReturnPage(address: string, ownOrigin: string): PaymentReturn | undefined {
    const url = parse(address.includes('/&') ? address.replace('/&', '/?') : address);
    if (!url || url.origin !== ownOrigin) return undefined;
    const path = url.pathname;
    if (path !== PAYMENT_RETURN_PATH && !path.startsWith(`${PAYMENT_RETURN_PATH}/`)) return undefined;
    const segments = path
      .slice(PAYMENT_RETURN_PATH.length)
      .split('/')
      .filter(Boolean)
      .map((part) => {
        try {
          return decodeURIComponent(part);
        } catch {
          return part;
        }
      });
    const params: Record<string, string> = {};
    for (const [key, value] of url.searchParams) if (!Object.hasOwn(params, key)) params[key] = value;
    return { segments, params };
  },

  /** True when a message is a `PaymentReturn` (texts only), as the return page sends it. */
  isPaymentReturn(value: unknown): value is PaymentReturn {
    if (value === null || typeof value !== 'object') return false;
    const { segments, params } = value as Partial<PaymentReturn>;
    if (!Array.isArray(segments) || !segments.every((s) => typeof s === 'string')) return false;
    if (params === null || typeof params !== 'object' || Array.isArray(params)) return false;
    return Object.values(params).every((v) => typeof v === 'string');
  },

  /** True when the return carries the payment's key (a key with an empty value matches nothing). */
  carriesKey(result: PaymentReturn, key: PaymentReturnKey): boolean {
    return key.value !== '' && Object.hasOwn(result.params, key.param) && result.params[key.param] === key.value;
  },

  /**
   * The portal's result of a return: a `PortalResponse` when the query carries the portal's success parameter or
   * a path segment is the marker itself, null otherwise (the provider returned without a payment).
   */
  responseOf(result: PaymentReturn, portal: TRANSACTIONPORTAL): PortalResponse | null {
    const key = portal.successKey;
    const hasParam = Object.hasOwn(result.params, key);
    if (!hasParam && !result.segments.includes(key)) return null;
    return new PortalResponse(hasParam ? result.params[key] : undefined, true);
  },
};
