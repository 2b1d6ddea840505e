import { redact, safeAddress } from '@/toolkit/logger';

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

/** Removes tokens, bodies, headers, cookies and query strings from a report before it is sent. */
export function scrubReport<E extends ReportEvent>(event: E): E {
  const clean: E = { ...event };
  if (event.message !== undefined) clean.message = redact(event.message);
  if (event.request) clean.request = { url: event.request.url === undefined ? undefined : safeAddress(event.request.url) };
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
