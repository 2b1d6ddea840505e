import type { ErrorReporter, ErrorReporterOptions } from './error_reporter';

/**
 * An error reporter whose code loads when reporting starts (after the first screen is drawn, or for the first
 * error once the configuration is read); before that nothing is reported, as with a reporter not yet started.
 */
export class DeferredErrorReporter implements ErrorReporter {
  private reporter: ErrorReporter | undefined;

  constructor(private readonly load: () => Promise<ErrorReporter>) {}

  get isActive(): boolean {
    return this.reporter?.isActive === true;
  }

  async start(dsn: string, options?: ErrorReporterOptions): Promise<void> {
    if (dsn.trim() === '') return;
    this.reporter ??= await this.load();
    await this.reporter.start(dsn, options);
  }

  async captureException(error: unknown): Promise<void> {
    await this.reporter?.captureException(error);
  }
}
