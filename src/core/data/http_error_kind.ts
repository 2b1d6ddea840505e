import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** The kinds of HTTP client error the app tells apart. */
export enum HttpErrorKind {
  /** Refused before anything was sent (nothing reached the server). */
  connectionRefused = 'connectionRefused',
  /** The connection failed or was lost; the request may have been sent. */
  connectionError = 'connectionError',
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  /** A reply arrived with a status outside 200 to 299. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  unknown = 'unknown',
}

/** A request that an interceptor refused before it was sent (no network, no access token). */
export class RequestRefusedError extends AxiosError {
  constructor(
    message: string,
    code: string,
    config: InternalAxiosRequestConfig,
    readonly kind: HttpErrorKind,
    readonly detail?: string,
  ) {
    super(message, code, config);
    this.name = 'RequestRefusedError';
  }
}

export const ACCESS_TOKEN_MISSING = 'ERR_ACCESS_TOKEN_MISSING';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * The kind of an error of the HTTP client. A browser reports a refused and a lost connection alike, and one
 * time-out for the whole exchange, so those count as a possibly-sent connection error and a receive time-out.
 */
export function classifyHttpError(error: unknown): HttpErrorKind {
  if (error instanceof RequestRefusedError) return error.kind;
  if (!axios.isAxiosError(error)) return HttpErrorKind.unknown;
  if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return HttpErrorKind.cancel;
  if (error.response) return HttpErrorKind.badResponse;
  const code = error.code ?? '';
  if (code === 'ECONNREFUSED' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') return HttpErrorKind.connectionRefused;
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) return HttpErrorKind.receiveTimeout;
  if (code === AxiosError.ERR_NETWORK || code === 'ECONNRESET' || code === 'EPIPE') return HttpErrorKind.connectionError;
  if (CERTIFICATE_CODES.has(code)) return HttpErrorKind.badCertificate;
  return HttpErrorKind.unknown;
}
