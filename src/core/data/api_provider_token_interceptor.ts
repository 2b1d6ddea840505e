import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { TokenResponse } from '@/core/data/models/token_response';
import { describeError, logger, safeAddress } from '@/toolkit/logger';
import { ACCESS_TOKEN_MISSING, classifyHttpError, HttpErrorKind } from './http_error_kind';
import { RequestRefusedError } from './request_refused_error';
import type { TokenStore } from './token_store';
import './http_extras';
import { isRetryable, MAX_RETRIES, retryDelayMs } from './retry_policy';

/** The outcome of one shared token refresh. */
type RefreshOutcome =
  | { kind: 'renewed'; token: string }
  /** The server refused the refresh, or no refresh token is stored: the session is over. */
  | { kind: 'refused' }
  /** The refresh could not be made (network, time-out, 5xx): the session stays. */
  | { kind: 'unavailable'; error: unknown };

export interface ApiProviderTokenInterceptorOptions {
  /** The app's HTTP client; retried requests go through all of its interceptors again. */
  mainClient: AxiosInstance;
  /** Bare client for the refresh and the single retry after it; built with the main client's time-outs when absent. */
  refreshClient?: AxiosInstance;
  timeoutMs?: number;
  authCacheDataSource: () => TokenStore;
  /** Logs the user out (the logout service). */
  logout: () => Promise<void>;
  /**
   * True while a logout runs (its own requests among them): a request that cannot authenticate then fails at once,
   * without a refresh or another logout, which would wait for the running one.
   */
  isLoggingOut?: () => boolean;
  /** An authenticated request found no token: back to the sign-in (the full logout when not given). */
  tokenMissing?: () => Promise<void>;
  refreshTokenUrl: () => string;
  sleep?: (ms: number) => Promise<void>;
  /** Cross-tab lock manager; `navigator.locks` where the browser has it. */
  locks?: () => LockManager | undefined;
}

const REFRESH_LOCK = 'velmora:token-refresh';

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const browserLocks = () => (typeof navigator !== 'undefined' ? navigator.locks : undefined);

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

function isUnauthorized(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 401;
}

/** A refresh that failed on the way (no reply, a time-out or a 5xx) says nothing about the session. */
function isTransient(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status !== undefined) return status >= 500 && status <= 599;
  const kind = classifyHttpError(error);
  return kind !== HttpErrorKind.badCertificate && kind !== HttpErrorKind.unknown;
}

/**
 * Puts the bearer token on authenticated requests, answers a 401 on such a request with one shared token
 * refresh and a single retry, and repeats failed requests that are safe to repeat after 1, 2 and 4 seconds.
 */
export class ApiProviderTokenInterceptor {
  private readonly mainClient: AxiosInstance;
  private readonly refreshClient: AxiosInstance;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly locks: () => LockManager | undefined;
  private refreshing = false;
  private loggingOut = false;
  private waiting: Array<(outcome: RefreshOutcome) => void> = [];

  constructor(private readonly options: ApiProviderTokenInterceptorOptions) {
    this.mainClient = options.mainClient;
    this.refreshClient = options.refreshClient ?? axios.create({ timeout: options.timeoutMs ?? 60_000 });
    this.sleep = options.sleep ?? defaultSleep;
    this.locks = options.locks ?? browserLocks;
  }

  private get logoutRunning(): boolean {
    return this.options.isLoggingOut?.() === true;
  }

  private get authCache(): TokenStore {
    return this.options.authCacheDataSource();
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    config.extra ??= {};
    const extra = config.extra;
    if (extra.retryCount == null) extra.retryCount = 0;
    if (extra.isAuth === true) {
      const token = await this.authCache.getAccessToken();
      if (!token) {
        logger.debug('❌ No access token found. Back to the sign-in.');
        extra.doNotRetry = true;
        await this.cleanCache(this.options.tokenMissing);
        throw new RequestRefusedError('Access token missing', ACCESS_TOKEN_MISSING, config, HttpErrorKind.unknown);
      }
      config.headers.set('Authorization', `Bearer ${token}`);
      extra.bearer = true;
      delete extra.isAuth;
    }
    // The multipart type is left to the browser, which adds the boundary from the FormData.
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    // Refused before sending (no network, no token): neither retried nor refreshed.
    if (error instanceof RequestRefusedError || !axios.isAxiosError(error) || !error.config) throw error;
    const config = error.config;
    config.extra ??= {};
    const extra = config.extra;
    const retryCount = extra.retryCount ?? 0;
    if (extra.doNotRetry === true) throw error;
    if (error.response?.status === 401) {
      // A 401 on a request without the user's token (login, codes) is the server's answer, not an expiry.
      if (extra.bearer !== true) throw error;
      return this.handleUnauthorized(error, config);
    }
    if (retryCount < MAX_RETRIES && isRetryable(config.method, classifyHttpError(error), error.response?.status)) {
      return this.retryLater(config, retryCount + 1);
    }
    throw error;
  };

  /** Starts the logout (or `end`) unless one started here, or any logout, is still running. */
  async cleanCache(end: () => Promise<void> = this.options.logout): Promise<void> {
    if (this.loggingOut || this.logoutRunning) return;
    this.loggingOut = true;
    try {
      await end();
    } catch (error) {
      logger.debug(`❌ Error cleaning cache: ${describeError(error)}`);
    } finally {
      this.loggingOut = false;
    }
  }

  private async retryLater(config: InternalAxiosRequestConfig, attempt: number): Promise<AxiosResponse> {
    config.extra = { ...config.extra, retryCount: attempt };
    const pause = retryDelayMs(attempt);
    logger.debug(`🔁 Retrying ${safeAddress(config.url)} [Attempt ${attempt}] after ${pause}ms`);
    await this.sleep(pause);
    return this.mainClient.request(config);
  }

  private async handleUnauthorized(error: unknown, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    config.extra ??= {};
    const extra = config.extra;
    if (this.logoutRunning) {
      extra.doNotRetry = true;
      extra.sessionEnded = true;
      throw error;
    }
    if (this.refreshing) {
      const outcome = await new Promise<RefreshOutcome>((resolve) => this.waiting.push(resolve));
      if (outcome.kind !== 'renewed') {
        extra.doNotRetry = true;
        if (outcome.kind === 'unavailable') throw outcome.error;
        extra.sessionEnded = true;
        throw error;
      }
      try {
        return await this.retryOnce(config, outcome.token);
      } catch (retryError) {
        // Refused again with the new token: the first request of the refresh ends the session.
        if (isUnauthorized(retryError)) extra.sessionEnded = true;
        throw isUnauthorized(retryError) ? error : retryError;
      }
    }

    this.refreshing = true;
    let outcome: RefreshOutcome = { kind: 'refused' };
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      const waiters = this.waiting;
      this.waiting = [];
      this.refreshing = false;
      for (const resume of waiters) resume(outcome);
    };
    try {
      outcome = await this.refreshShared(bearerOf(config));
      if (outcome.kind === 'renewed') {
        try {
          const reply = await this.retryOnce(config, outcome.token);
          release();
          return reply;
        } catch (retryError) {
          release();
          if (!isUnauthorized(retryError)) throw retryError;
          extra.doNotRetry = true;
          extra.sessionEnded = true;
          await this.cleanCache();
          throw error;
        }
      }
      extra.doNotRetry = true;
      release();
      if (outcome.kind === 'unavailable') throw outcome.error;
      extra.sessionEnded = true;
      await this.cleanCache();
      throw error;
    } finally {
      release();
    }
  }

  /** Sends the request once more with the token on the bare client (no interceptors, no further retries). */
  private async retryOnce(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    config.headers.set('Authorization', `Bearer ${token}`);
    try {
      return await this.refreshClient.request(config);
    } catch (retryError) {
      logger.debug(`❌ Error retrying request: ${describeError(retryError)}`);
      throw retryError;
    }
  }

  /**
   * One refresh for all tabs: under the cross-tab lock the stored token is read again, and a token that differs
   * from the one the failed request carried was renewed meanwhile (by another tab or an earlier refresh).
   */
  private async refreshShared(sentToken: string | undefined): Promise<RefreshOutcome> {
    const run = async (): Promise<RefreshOutcome> => {
      const stored = await this.authCache.getAccessToken();
      if (stored && sentToken !== undefined && stored !== sentToken) return { kind: 'renewed', token: stored };
      return this.refreshToken();
    };
    const locks = this.locks();
    if (!locks) return run();
    try {
      return await locks.request(REFRESH_LOCK, run);
    } catch (error) {
      logger.debug(`❌ Error refreshing token: ${describeError(error)}`);
      return { kind: 'unavailable', error };
    }
  }

  private async refreshToken(): Promise<RefreshOutcome> {
    const refreshToken = await this.authCache.getRefreshToken();
    if (!refreshToken) return { kind: 'refused' };
    try {
      const reply = await this.refreshClient.post(this.options.refreshTokenUrl(), { token: refreshToken });
      if (reply.status !== 200 && reply.status !== 201) return { kind: 'refused' };
      const tokens = TokenResponse.fromJson(reply.data);
      if (!tokens.accessToken) return { kind: 'refused' };
      await this.authCache.saveToken(tokens);
      return { kind: 'renewed', token: tokens.accessToken };
    } catch (error) {
      logger.debug(`❌ Error refreshing token: ${describeError(error)}`);
      return isTransient(error) ? { kind: 'unavailable', error } : { kind: 'refused' };
    }
  }
}
