/** How the reporting client starts: tracing of page loads and requests is off unless `tracing` is true. */
export interface ErrorReporterOptions {
  tracing?: boolean;
}

/** The error-reporting client: inactive until started with a non-empty address (DSN). */
export interface ErrorReporter {
  /** Starts the client; an empty address leaves it inactive. */
  start(dsn: string, options?: ErrorReporterOptions): Promise<void>;
  readonly isActive: boolean;
  /** Sends the error with its stack trace and waits for the send; does nothing while inactive. */
  captureException(error: unknown): Promise<void>;
}
