import { HttpResponse, http } from 'msw';
import { vi } from 'vitest';
import { api, makeApiFixture, server, TEST_BASE } from '@/core/data/api_test_fixture';
import { AuthCacheDataSourceImpl } from '@/features/auth/data/cache/auth_cache_data_source_impl';
import { TEST_SECRET, testDouble } from '../../../../server/testing';
import { AuthHttpDataSourceImpl } from '../data/datasources/auth_http_data_source_impl';
import { UserInfoResponse } from '../data/models/user_info_response';
import { AuthRepositoryImpl } from '../data/repositories/auth_repository_impl';
import { DeviceCodeService } from '../domain/services/device_code_service';
import { RecordingCache } from './recording_cache';

/** The profile's cached JSON form. */
export const profileCodec = { toJson: UserInfoResponse.toJsonOf, fromJson: UserInfoResponse.fromJson };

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
      return new HttpResponse(await reply.text(), { status: reply.status, headers: reply.headers });
    }),
  );
  const api_ = makeApiFixture();
  const store = new RecordingCache();
  const cache = new AuthCacheDataSourceImpl(store, profileCodec);
  const httpSource = new AuthHttpDataSourceImpl(api_.client, api);
  const logout = vi.fn(async () => {});
  const repository = new AuthRepositoryImpl(httpSource, cache, logout);
  const deviceCodes = new DeviceCodeService({ secret: TEST_SECRET });
  return { double, sent, api: api_, store, cache, http: httpSource, logout, repository, deviceCodes };
}

/** Lets the writes a road started without waiting finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
