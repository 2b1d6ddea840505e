import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { type PolicyViolationLog, policyViolations } from '@/core/framework/policy_violations';
import { HTTPType } from '@/core/status/http_type';
import { isHttpClientError } from '@/toolkit/http_client_error';
import { describeError, logger } from '@/toolkit/logger';
import { t } from '@/toolkit/translations';
import { type ApiFeedback, apiFeedback, silentFeedback } from './api_feedback';
import { ACCESS_TOKEN_MISSING, classifyHttpError, HttpErrorKind } from './http_error_kind';
import './http_extras';

export interface InvokeApiOptions {
  data?: unknown;
  isAuth?: boolean;
  isFile?: boolean;
  onReceiveProgress?: (received: number, total: number) => void;
  queryParams?: Record<string, unknown>;
}

/** A map turned into multipart form data: files become file parts, lists repeat their key, null is skipped. */
export function toFormData(data: unknown): FormData {
  const form = new FormData();
  if (data === null || typeof data !== 'object') return form;
  const append = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : key);
    else if (typeof value === 'object') form.append(key, JSON.stringify(value));
    else form.append(key, String(value));
  };
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (Array.isArray(value)) for (const item of value) append(key, item);
    else append(key, value);
  }
  return form;
}

/**
 * The decoded body of an error reply: undefined when there is none, an empty map when it is not JSON (a plain
 * text, or a proxy's or gateway's HTML page) or a bare JSON value, so a raw server text is never shown to the user
 * as a message (the screens show their general text for it).
 */
function decodedBody(response: AxiosResponse | undefined): unknown {
  let data: unknown = response?.data;
  if (data instanceof ArrayBuffer) data = data.byteLength ? new TextDecoder().decode(data) : undefined;
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') {
    const text = data.trim();
    if (text === '') return undefined;
    try {
      data = JSON.parse(text);
    } catch {
      return {};
    }
  }
  return data !== null && typeof data === 'object' ? data : {};
}

type HttpClientSource = AxiosInstance | { client: AxiosInstance };

/** The HTTP client, or a loader of it: the app loads the client and its interceptors after the first screen. */
export type HttpClientProvider = HttpClientSource | (() => Promise<HttpClientSource>);

const clientOf = (source: HttpClientSource): AxiosInstance => ('interceptors' in source ? source : source.client);

/** Every call to the server: one HTTP exchange turned into an Outcome; it never throws. */
export class ApiClient {
  private client: AxiosInstance | undefined;
  private loading: Promise<AxiosInstance> | undefined;

  constructor(
    private readonly provider: HttpClientProvider,
    private readonly feedback: () => ApiFeedback = () => apiFeedback.current,
    private readonly violations: PolicyViolationLog = policyViolations,
  ) {
    if (typeof provider !== 'function') this.client = clientOf(provider);
  }

  /** Loads the HTTP client now (a failed load is tried again by the next call). */
  warmUp(): Promise<AxiosInstance> {
    if (this.client) return Promise.resolve(this.client);
    const provider = this.provider as () => Promise<HttpClientSource>;
    this.loading ??= provider().then(
      (source) => (this.client = clientOf(source)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The client, or the failure to return when it cannot be loaded (no network before it was ever fetched). */
  private async http(feedback: ApiFeedback = this.feedback()): Promise<AxiosInstance | APIFailure> {
    try {
      return await this.warmUp();
    } catch (error) {
      logger.error(`HTTP client not loaded: ${describeError(error)}`);
      feedback.noConnection();
      return new APIFailure({ message: 'notConnected' }, 800);
    }
  }

  async invokeApi(url: string, type: HTTPType, options: InvokeApiOptions = {}): Promise<Outcome<APIFailure, unknown>> {
    const { isAuth = false, isFile = false, onReceiveProgress, queryParams } = options;
    if (type === HTTPType.download) return this._downloadFile({ isAuth, onReceiveProgress, url, queryParams });
    let data = options.data;
    if (isFile && !(data instanceof FormData)) data = toFormData(data);
    // Taken as the request starts: a request started while the dialogs are held back stays quiet.
    const feedback = apiFeedback.held ? silentFeedback : this.feedback();
    const client = await this.http(feedback);
    if (client instanceof APIFailure) return Outcome.failure(client);
    try {
      const reply = await client.request({
        url,
        method: type.toUpperCase(),
        data,
        params: queryParams,
        extra: { isAuth, isFile },
      });
      return Outcome.value(reply.data);
    } catch (error) {
      if (isHttpClientError(error)) {
        logger.error(`API error: ${describeError(error)}`);
        return Outcome.failure((await this.refusedByPolicy(error)) ?? this._handleError(error, feedback));
      }
      logger.error(`API exception: ${describeError(error)}`);
      return Outcome.failure(new APIFailure('exception', 800));
    }
  }

  async _downloadFile(args: {
    isAuth?: boolean;
    onReceiveProgress?: (received: number, total: number) => void;
    url: string;
    queryParams?: Record<string, unknown>;
  }): Promise<Outcome<APIFailure, unknown>> {
    const { isAuth = false, onReceiveProgress, url, queryParams } = args;
    const client = await this.http();
    if (client instanceof APIFailure) return Outcome.failure(client);
    try {
      const reply = await client.request<ArrayBuffer>({
        url,
        method: 'GET',
        params: queryParams,
        responseType: 'arraybuffer',
        extra: { isAuth, isFile: false },
        onDownloadProgress: onReceiveProgress
          ? (event) => onReceiveProgress(event.loaded, event.total ?? -1)
          : undefined,
      });
      const bytes = reply.data instanceof ArrayBuffer ? new Uint8Array(reply.data) : undefined;
      if (!bytes || bytes.byteLength === 0) {
        return Outcome.failure(new APIFailure({ message: 'Download failed: Empty response' }, 600));
      }
      return Outcome.value(bytes);
    } catch (error) {
      if (isHttpClientError(error)) {
        logger.error(`Download error: ${describeError(error)}`);
        return Outcome.failure((await this.refusedByPolicy(error)) ?? this._handleError(error));
      }
      return Outcome.failure(new APIFailure({ message: 'Unexpected error during download' }, 800));
    }
  }

  /**
   * A request the page's content policy refused (it looks like a lost connection): the configured server is not one
   * the policy allows, so the customer is told that the app is misconfigured, naming both, instead of "no internet".
   */
  private async refusedByPolicy(error: AxiosError): Promise<APIFailure | undefined> {
    const kind = classifyHttpError(error);
    if (kind !== HttpErrorKind.connectionError && kind !== HttpErrorKind.connectionRefused) return undefined;
    let address: string | undefined;
    try {
      address = new URL(error.config?.url ?? '', error.config?.baseURL || window.location.href).href;
    } catch {
      return undefined;
    }
    const block = await this.violations.connectionBlockOf(address);
    if (!block) return undefined;
    const allowed = block.allowed.replaceAll("'self'", window.location.origin) || window.location.origin;
    const text = t('failure_policy_blocked', { server: block.origin, allowed });
    this.feedback().configurationError(text);
    return new APIFailure({ message: text }, 800);
  }

  /** Maps an HTTP client error to its failure and shows the dialogs for lost connections and server errors. */
  _handleError(error: AxiosError, feedback: ApiFeedback = this.feedback()): APIFailure {
    logger.debug(`error: ${describeError(error)}`);
    // A refused renewal, or no token left: the sign-in follows, whatever the request was.
    if (error.config?.extra?.sessionEnded === true || error.code === ACCESS_TOKEN_MISSING) {
      return APIFailure.sessionEnded();
    }
    switch (classifyHttpError(error)) {
      case HttpErrorKind.connectionTimeout:
      case HttpErrorKind.sendTimeout:
      case HttpErrorKind.receiveTimeout:
        return new APIFailure({ message: 'timeout' }, 600);
      case HttpErrorKind.badCertificate:
        return new APIFailure({ message: 'Bad Certificate' }, 900);
      case HttpErrorKind.badResponse: {
        const status = error.response?.status;
        if (status !== undefined && status >= 500 && status <= 599) {
          feedback.serverError();
          return new APIFailure({ error: 'serverError' }, status);
        }
        const body = decodedBody(error.response) ?? { error: `Something went wrong-> ${error.message}` };
        return new APIFailure(body, status || 400);
      }
      case HttpErrorKind.cancel:
        return new APIFailure({ message: 'cancel' }, 700);
      case HttpErrorKind.connectionRefused:
      case HttpErrorKind.connectionError:
        feedback.noConnection();
        return new APIFailure({ message: 'notConnected' }, 800);
      default:
        return new APIFailure({ message: 'unknown' }, 600);
    }
  }
}
