import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { HttpErrorKind } from './http_error_kind';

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
