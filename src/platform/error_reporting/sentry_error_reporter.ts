import { browserTracingIntegration, captureException, flush, init } from '@sentry/react';
import type { ErrorReporter, ErrorReporterOptions } from './error_reporter';
import {
  type ReportBreadcrumb,
  type ReportEvent,
  type ReportSpan,
  scrubBreadcrumb,
  scrubReport,
  scrubSpan,
} from './scrub_report';

/** The part of @sentry/react the reporter uses: named, so that the build leaves the rest of the client out. */
type SentryModule = Pick<
  typeof import('@sentry/react'),
  'init' | 'captureException' | 'flush' | 'browserTracingIntegration'
>;

const sentryClient: SentryModule = { init, captureException, flush, browserTracingIntegration };

const FLUSH_TIMEOUT_MS = 2000;
/** The share of page loads traced when tracing is turned on. */
export const TRACES_SAMPLE_RATE = 0.05;

/**
 * The error-reporting client on @sentry/react, loaded only when an address is configured. Every report and
 * breadcrumb and span is scrubbed (no tokens, bodies, headers, query strings, e-mail addresses or digit runs);
 * tracing is off unless the options turn it on, and then only a small share of loads is traced.
 */
export class SentryErrorReporter implements ErrorReporter {
  private sentry: SentryModule | undefined;

  /** Loaded itself only when an address is configured (src/app/di/base_module.ts), so the client comes with it. */
  constructor(private readonly load: () => Promise<SentryModule> = async () => sentryClient) {}

  get isActive(): boolean {
    return this.sentry !== undefined;
  }

  async start(dsn: string, options: ErrorReporterOptions = {}): Promise<void> {
    if (dsn.trim() === '' || this.sentry) return;
    const sentry = await this.load();
    const tracing = options.tracing === true;
    sentry.init({
      dsn,
      ...(tracing ? { tracesSampleRate: TRACES_SAMPLE_RATE } : {}),
      dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [], urlQueryParams: false },
      integrations: tracing ? [sentry.browserTracingIntegration()] : [],
      beforeSend: (event) => scrubReport(event as ReportEvent) as typeof event,
      // Spans are sent one by one (the transaction hook is not called for them).
      beforeSendSpan: (span) => scrubSpan(span as ReportSpan) as typeof span,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb as ReportBreadcrumb) as typeof breadcrumb,
    });
    this.sentry = sentry;
  }

  async captureException(error: unknown): Promise<void> {
    if (!this.sentry) return;
    this.sentry.captureException(error);
    await this.sentry.flush(FLUSH_TIMEOUT_MS);
  }
}
