/*
 * Times each HTTP exchange and writes it to the debug log. The request hook stamps a start time on
 * the config, and the reply and error hooks read that stamp back from the config they receive.
 * Each hook hands on what it was given, so logging does not change the exchange.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger as appLogger, describeError, type Logger, safeAddress } from '@/toolkit/logger';
import './http_extras';

/**
 * Writes each request's method, address, query parameter names and elapsed time and each reply's status.
 * Never a header value, a query value or a body.
 */
export class RequestLogger {
  constructor(
    private readonly logger: Logger = appLogger,
    private readonly now: () => number = Date.now,
  ) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // Copying `extra` first keeps entries already stored there; a missing `extra` spreads to
    // nothing.
    config.extra = { ...config.extra, startedAt: this.now() };
    const params = config.params && typeof config.params === 'object' ? Object.keys(config.params) : [];
    this.logger.debug(
      `╔ Request ║ ${config.method?.toUpperCase()} ${safeAddress(config.url)}` +
        (params.length ? `\n╟ Query parameters: ${params.join(', ')}` : ''),
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.logger.debug(
      `╔ Response ║ ${response.config.method?.toUpperCase()} ${safeAddress(response.config.url)}` +
        `\n╟ Status: ${response.status} ║ Time: ${this.elapsed(response.config)} ms`,
    );
    return response;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    this.logger.debug(`╔ Error ║ ${describeError(error)}\n╟ Time: ${this.elapsed(error.config)} ms`);
    // Rejecting again keeps the failure a failure; a plain return would resolve the chain.
    return Promise.reject(error);
  };

  private elapsed(config: InternalAxiosRequestConfig | undefined): number {
    const started = config?.extra?.startedAt;
    // Without a config or stamp the time is 0; a stamp of 1000 read at 1250 gives 250.
    return started === undefined ? 0 : this.now() - started;
  }
}
