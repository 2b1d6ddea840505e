/** Per-request entries that travel with a request through the interceptors and are never sent. */
export interface RequestExtras {
  /** Add the user's bearer token; removed once the token is set. */
  isAuth?: boolean;
  /** The body is multipart form data. */
  isFile?: boolean;
  /** Delayed retries made so far. */
  retryCount?: number;
  /** Pass errors through untouched. */
  doNotRetry?: boolean;
  skipConnectivityCheck?: boolean;
  /** Set when the request went out with the user's bearer token. */
  bearer?: boolean;
  /** The session ended while the request was answered (a refused token refresh): the sign-in follows. */
  sessionEnded?: boolean;
  /** When the request logger saw the request leave, in epoch milliseconds. */
  startedAt?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}
