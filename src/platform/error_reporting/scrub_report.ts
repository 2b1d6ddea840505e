import { redact as redactSecrets, safeAddress } from '@/toolkit/logger';

const EMAIL = /[^\s@<>"'(),;:/]+@[^\s@<>"'(),;:/]+\.[a-z]{2,}/gi;
// Four or more digits, with single spaces or dashes inside: mobile numbers, one-time codes, PINs, account ids.
const DIGIT_RUN = /\+?\d(?:[ -]?\d){3,}/g;

/** Tokens and long opaque texts (as in the log), and also e-mail addresses and runs of digits. */
export function redact(text: string): string {
  return redactSecrets(text).replace(EMAIL, '[email]').replace(DIGIT_RUN, '[number]');
}

/** The parts of a report event that may carry secrets (a structural subset of the client's event). */
export interface ReportEvent {
  message?: string;
  request?: { url?: string; query_string?: unknown; data?: unknown; cookies?: unknown; headers?: unknown };
  exception?: { values?: Array<{ value?: string }> };
  breadcrumbs?: ReportBreadcrumb[];
  extra?: unknown;
  user?: unknown;
}

export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Breadcrumb data fields that are kept: addresses without their query, methods and status codes. */
const KEPT_DATA = new Set(['url', 'method', 'status_code', 'from', 'to']);

export function scrubBreadcrumb<B extends ReportBreadcrumb>(breadcrumb: B): B {
  const data = breadcrumb.data;
  let cleanData: Record<string, unknown> | undefined;
  if (data) {
    cleanData = {};
    for (const [key, value] of Object.entries(data)) {
      if (!KEPT_DATA.has(key)) continue;
      cleanData[key] = typeof value === 'string' ? redact(safeAddress(value)) : value;
    }
  }
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : redact(breadcrumb.message),
    data: cleanData,
  };
}

/** The parts of a tracing span that may carry personal data (a structural subset of the client's span). */
export interface ReportSpan {
  name: string;
  attributes?: Record<string, unknown>;
}

/** Span attributes that are dropped whole: queries, bodies, headers, cookies, the user and the client address. */
const DROPPED_ATTRIBUTE = /query|body|header|cookie|^user\.|\.user\.|client\.address|^http\.url$|^url\.full$/i;

function scrubValue(value: string): string {
  return redact(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) || value.startsWith('/') ? safeAddress(value) : value);
}

/** A span as it may leave the app: its name and attribute texts redacted, personal attributes dropped. */
export function scrubSpan<S extends ReportSpan>(span: S): S {
  const attributes: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(span.attributes ?? {})) {
    if (DROPPED_ATTRIBUTE.test(key)) continue;
    if (typeof raw === 'string') attributes[key] = scrubValue(raw);
    else if (raw !== null && typeof raw === 'object' && 'value' in raw && typeof raw.value === 'string') {
      attributes[key] = { ...raw, value: scrubValue(raw.value) };
    } else if (typeof raw === 'number' || typeof raw === 'boolean') attributes[key] = raw;
  }
  const name = span.name.replace(/\S+:\/\/\S+|\/\S*/g, (address) => safeAddress(address));
  return { ...span, name: redact(name), attributes };
}

/** Removes tokens, bodies, headers, cookies, query strings, e-mail addresses and digit runs from a report. */
export function scrubReport<E extends ReportEvent>(event: E): E {
  const clean: E = { ...event };
  if (event.message !== undefined) clean.message = redact(event.message);
  if (event.request)
    clean.request = { url: event.request.url === undefined ? undefined : safeAddress(event.request.url) };
  if (event.exception?.values) {
    clean.exception = {
      ...event.exception,
      values: event.exception.values.map((v) => ({ ...v, value: v.value === undefined ? undefined : redact(v.value) })),
    };
  }
  if (event.breadcrumbs) clean.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  delete clean.extra;
  delete clean.user;
  return clean;
}
