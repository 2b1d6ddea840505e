import { isHttpClientError } from '@/toolkit/http_client_error';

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

/** A request that an interceptor refused before it was sent (RequestRefusedError, known here by its shape). */
function refusedKind(error: unknown): HttpErrorKind | undefined {
  if (!(error instanceof Error) || error.name !== 'RequestRefusedError') return undefined;
  const kind = (error as { kind?: unknown }).kind;
  return Object.values(HttpErrorKind).includes(kind as HttpErrorKind) ? (kind as HttpErrorKind) : undefined;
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
  const refused = refusedKind(error);
  if (refused) return refused;
  if (!isHttpClientError(error)) return HttpErrorKind.unknown;
  if ((error as { __CANCEL__?: unknown }).__CANCEL__ === true || error.code === 'ERR_CANCELED')
    return HttpErrorKind.cancel;
  if (error.response) return HttpErrorKind.badResponse;
  const code = error.code ?? '';
  if (code === 'ECONNREFUSED' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') return HttpErrorKind.connectionRefused;
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return HttpErrorKind.receiveTimeout;
  if (code === 'ERR_NETWORK' || code === 'ECONNRESET' || code === 'EPIPE') return HttpErrorKind.connectionError;
  if (CERTIFICATE_CODES.has(code)) return HttpErrorKind.badCertificate;
  return HttpErrorKind.unknown;
}
