import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';

/** Registers the shared mock server's lifecycle in the calling test file. */
export function listenToDouble(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

/** The sign-in data layer over the server double with the demo customer signed in (its tokens in the store). */
export async function signedInFixture() {
  const f = makeAuthFixture();
  const tokens = await f.double.loginDemo();
  await f.cache.saveToken(tokens);
  f.sent.length = 0;
  return f;
}
