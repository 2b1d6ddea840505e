/** Where one load of a screen stands: failed loads show their error with Retry, never an empty list. */
export type LoadState = 'loading' | 'loaded' | 'failed';
