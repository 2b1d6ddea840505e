import type { AxiosError } from 'axios';

/**
 * An error of the HTTP client (the same test as the client's own), without loading the client: start-up code
 * that reads errors must not pull the client into the first screen's script.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return error !== null && typeof error === 'object' && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
