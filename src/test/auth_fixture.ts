import { HttpResponse, http } from 'msw';
import { vi } from 'vitest';
import { ApiClient } from '@/core/data/api_client';
import type { ApiFeedback } from '@/core/data/api_feedback';
import { HttpClientHolder } from '@/core/data/http_client_holder';
import { AuthCacheDataSourceImpl } from '@/features/auth/data/cache/auth_cache_data_source_impl';
import { AuthHttpDataSourceImpl } from '@/features/auth/data/datasources/auth_http_data_source_impl';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { DeviceCodeService } from '@/features/auth/domain/services/device_code_service';
import { FakeReachability } from '@/platform/reachability/fake_reachability';
import { api, server, TEST_BASE } from '@/test/api_test_fixture';
import { TEST_SECRET, testDouble } from '../../server/testing';
import { RecordingCache } from './recording_cache';

/**
 * The sign-in data layer over the real API client and the server double: the requests reach the double through MSW,
 * and the sign-in store writes into a recording cache.
 */
export function makeAuthFixture() {
  const double = testDouble();
  const sent: string[] = [];
  server.use(
    http.all(`${TEST_BASE}*`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push(`${request.method} ${url.pathname.replace('/api/', '')}`);
      const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.text();
      const reply = await double.app.request(`${url.pathname}${url.search}`, {
        method: request.method,
        headers: request.headers,
        body,
      });
      return new HttpResponse(await reply.arrayBuffer(), { status: reply.status, headers: reply.headers });
    }),
  );
  const store = new RecordingCache();
  const cache = new AuthCacheDataSourceImpl(store);
  const logout = vi.fn(async () => {});
  const feedback: ApiFeedback = { noConnection: vi.fn(), serverError: vi.fn(), configurationError: vi.fn() };
  const reachability = new FakeReachability(true);
  // The client reads and refreshes its tokens in the same sign-in store, as in the app.
  const holder = new HttpClientHolder({
    baseUrl: TEST_BASE,
    debug: false,
    reachability,
    authCacheDataSource: () => cache,
    logout,
    refreshTokenUrl: () => api.refreshTokenUrl,
    locks: () => undefined,
  });
  const client = new ApiClient(holder, () => feedback);
  const httpSource = new AuthHttpDataSourceImpl(client, api);
  const repository = new AuthRepositoryImpl(httpSource, cache, logout);
  const deviceCodes = new DeviceCodeService({ secret: TEST_SECRET });
  return {
    double,
    sent,
    client,
    feedback,
    store,
    cache,
    http: httpSource,
    logout,
    repository,
    deviceCodes,
    reachability,
  };
}

/** Lets the writes a road started without waiting finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
