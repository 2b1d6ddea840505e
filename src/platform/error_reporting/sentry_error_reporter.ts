import type { ErrorReporter } from './error_reporter';
import { type ReportBreadcrumb, type ReportEvent, scrubBreadcrumb, scrubReport } from './scrub_report';

type SentryModule = typeof import('@sentry/react');

const FLUSH_TIMEOUT_MS = 2000;

/**
 * The error-reporting client on @sentry/react, loaded only when an address is configured. Every report and
 * breadcrumb is scrubbed (no tokens, bodies, headers or query strings); every trace is sampled.
 */
export class SentryErrorReporter implements ErrorReporter {
  private sentry: SentryModule | undefined;

  constructor(private readonly load: () => Promise<SentryModule> = () => import('@sentry/react')) {}

  get isActive(): boolean {
    return this.sentry !== undefined;
  }

  async start(dsn: string): Promise<void> {
    if (dsn.trim() === '' || this.sentry) return;
    const sentry = await this.load();
    sentry.init({
      dsn,
      tracesSampleRate: 1.0,
      dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [], urlQueryParams: false },
      integrations: [sentry.browserTracingIntegration()],
      beforeSend: (event) => scrubReport(event as ReportEvent) as typeof event,
      beforeSendTransaction: (event) => scrubReport(event as ReportEvent) as typeof event,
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
