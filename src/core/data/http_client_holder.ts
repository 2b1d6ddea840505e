import axios, { type AxiosInstance } from 'axios';
import type { Reachability } from '@/platform/reachability/reachability';
import { logger } from '@/toolkit/logger';
import { ApiProviderTokenInterceptor } from './api_provider_token_interceptor';
import { ConnectivityInterceptor } from './connectivity_interceptor';
import { RequestLogger } from './request_logger';
import type { TokenStore } from './token_store';

/** Connect and receive time-out of the app's clients. */
export const HTTP_TIMEOUT_MS = 60_000;

/**
 * The time-out of the configuration's "HTTP_TIMEOUT_SECONDS" (whole seconds, 1 to 600); HTTP_TIMEOUT_MS when it is
 * empty, absent or not such a number.
 */
export function timeoutOfSetting(seconds: string | undefined): number {
  const text = seconds?.trim() ?? '';
  if (!/^\d{1,3}$/.test(text)) return HTTP_TIMEOUT_MS;
  const value = Number(text);
  return value >= 1 && value <= 600 ? value * 1000 : HTTP_TIMEOUT_MS;
}

export interface HttpClientHolderOptions {
  baseUrl: string;
  /** Adds the request logger. */
  debug: boolean;
  reachability: Reachability;
  authCacheDataSource: () => TokenStore;
  logout: () => Promise<void>;
  /** True while a logout runs. */
  isLoggingOut?: () => boolean;
  /** An authenticated request found no token. */
  tokenMissing?: () => Promise<void>;
  refreshTokenUrl: () => string;
  timeoutMs?: number;
  /** Test seams: the pause before a retry and the cross-tab lock manager. */
  sleep?: (ms: number) => Promise<void>;
  locks?: () => LockManager | undefined;
}

/** Builds and holds the app's HTTP client with its base address, time-outs and interceptors. */
export class HttpClientHolder {
  readonly client: AxiosInstance;
  readonly tokenInterceptor: ApiProviderTokenInterceptor;

  constructor(options: HttpClientHolderOptions) {
    const timeout = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    this.client = axios.create({
      baseURL: options.baseUrl,
      timeout,
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    this.tokenInterceptor = new ApiProviderTokenInterceptor({
      mainClient: this.client,
      timeoutMs: timeout,
      authCacheDataSource: options.authCacheDataSource,
      logout: options.logout,
      isLoggingOut: options.isLoggingOut,
      tokenMissing: options.tokenMissing,
      refreshTokenUrl: options.refreshTokenUrl,
      sleep: options.sleep,
      locks: options.locks,
    });
    // Debugging configured: the HTTP layer's debug lines are written too.
    if (options.debug) logger.debugEnabled = true;
    this._setupInterceptors(new ConnectivityInterceptor(options.reachability), options.debug);
  }

  /**
   * axios runs request interceptors in the reverse order of registration, so they are registered last to first:
   * the connectivity check runs first, then the token, then (when debugging) the logger.
   */
  private _setupInterceptors(connectivity: ConnectivityInterceptor, debug: boolean): void {
    if (debug) {
      const requestLogger = new RequestLogger();
      this.client.interceptors.request.use(requestLogger.onRequest);
      this.client.interceptors.response.use(requestLogger.onResponse, requestLogger.onError);
    }
    this.client.interceptors.request.use(this.tokenInterceptor.onRequest);
    this.client.interceptors.response.use(undefined, this.tokenInterceptor.onError);
    this.client.interceptors.request.use(connectivity.onRequest);
  }
}
