import { HttpErrorKind } from './http_error_kind';

/** Delayed retries after the first attempt. */
export const MAX_RETRIES = 3;

/** The pause before retry n (1-based): 1, 2 and 4 seconds. */
export function retryDelayMs(attempt: number): number {
  return 2 ** attempt * 500;
}

const SAFE_TO_REPEAT = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);

/**
 * Whether a failed request may be sent again. GET, PUT and DELETE are repeated after lost connections, time-outs
 * and 5xx replies. POST and PATCH can move money, so they are repeated only when nothing reached the server: a
 * refused connection or a connect time-out; never after a send or receive time-out or a 5xx, when the server
 * may already have acted.
 */
export function isRetryable(method: string | undefined, kind: HttpErrorKind, status?: number): boolean {
  const upper = (method ?? 'GET').toUpperCase();
  const beforeSend = kind === HttpErrorKind.connectionRefused || kind === HttpErrorKind.connectionTimeout;
  if (!SAFE_TO_REPEAT.has(upper)) return beforeSend;
  if (beforeSend) return true;
  switch (kind) {
    case HttpErrorKind.connectionError:
    case HttpErrorKind.sendTimeout:
    case HttpErrorKind.receiveTimeout:
      return true;
    case HttpErrorKind.badResponse:
      return status !== undefined && status >= 500 && status <= 599;
    default:
      return false;
  }
}
