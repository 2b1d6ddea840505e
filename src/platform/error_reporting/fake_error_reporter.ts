import type { ErrorReporter } from './error_reporter';

/** Records what would be reported. */
export class FakeErrorReporter implements ErrorReporter {
  dsn: string | undefined;
  readonly reports: unknown[] = [];

  get isActive(): boolean {
    return this.dsn !== undefined && this.dsn !== '';
  }

  async start(dsn: string): Promise<void> {
    this.dsn = dsn;
  }

  async captureException(error: unknown): Promise<void> {
    if (this.isActive) this.reports.push(error);
  }
}
