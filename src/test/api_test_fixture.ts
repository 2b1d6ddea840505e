import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { ApiClient } from '@/core/data/api_client';
import type { ApiFeedback } from '@/core/data/api_feedback';
import { ApiUrl } from '@/core/data/api_url';
import { HttpClientHolder } from '@/core/data/http_client_holder';
import { PreferenceCache } from '@/core/data/preference_cache';
import { AuthCacheDataSourceImpl } from '@/features/auth/data/cache/auth_cache_data_source_impl';
import { FakeReachability } from '@/platform/reachability/fake_reachability';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';

export const TEST_BASE = 'http://api.test/';
export const api = new ApiUrl(TEST_BASE);

/** The mock server shared by the HTTP tests; each test adds its handlers. */
export const server = setupServer();

/** Starts the mock server for the test file: unhandled requests fail the test, each test's handlers go after it. */
export function listenToApi(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

/** A real API client over a fake store, reachability and logout. */
export function makeApiFixture(
  options: {
    debug?: boolean;
    timeoutMs?: number;
    logout?: () => Promise<void>;
    isLoggingOut?: () => boolean;
    tokenMissing?: () => Promise<void>;
  } = {},
) {
  const store = new FakeSecureStore();
  const cache = new PreferenceCache(store);
  const auth = new AuthCacheDataSourceImpl(cache);
  const reachability = new FakeReachability(true);
  const logout = vi.fn(
    options.logout ??
      (async () => {
        await cache.flushAll();
      }),
  );
  const feedback: ApiFeedback = { noConnection: vi.fn(), serverError: vi.fn(), configurationError: vi.fn() };
  const holder = new HttpClientHolder({
    baseUrl: TEST_BASE,
    debug: options.debug ?? false,
    reachability,
    authCacheDataSource: () => auth,
    logout,
    isLoggingOut: options.isLoggingOut,
    tokenMissing: options.tokenMissing,
    refreshTokenUrl: () => api.refreshTokenUrl,
    timeoutMs: options.timeoutMs,
    locks: () => undefined,
  });
  const client = new ApiClient(holder, () => feedback);
  return { store, cache, auth, reachability, logout, feedback, holder, client };
}
