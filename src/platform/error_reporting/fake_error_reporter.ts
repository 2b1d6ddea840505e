import type { ErrorReporter, ErrorReporterOptions } from './error_reporter';

/** Records what would be reported. */
export class FakeErrorReporter implements ErrorReporter {
  dsn: string | undefined;
  options: ErrorReporterOptions | undefined;
  readonly reports: unknown[] = [];

  get isActive(): boolean {
    return this.dsn !== undefined && this.dsn !== '';
  }

  async start(dsn: string, options?: ErrorReporterOptions): Promise<void> {
    this.dsn = dsn;
    this.options = options;
  }

  async captureException(error: unknown): Promise<void> {
    if (this.isActive) this.reports.push(error);
  }
}
