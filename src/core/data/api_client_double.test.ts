/*
 * Runs the real API client against an in-process server double, checking how expired tokens and
 * refused logins end. msw passes each request under the test base to the double and notes the
 * refresh calls on the way, so a test can count them. Each test starts signed in; two then expire
 * tokens through the double's own route before calling the client.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StoreKeys } from '@/core/data/store_keys';
import { HTTPType } from '@/core/status/http_type';
import { api, listenToApi, makeApiFixture, server, TEST_BASE } from '@/test/api_test_fixture';
import { testDouble } from '../../../server/testing';

listenToApi();

/** The real client against the server double, with the demo customer signed in. */
async function signedInAgainstDouble() {
  const double = testDouble();
  const refreshes: string[] = [];
  server.use(
    http.all(`${TEST_BASE}*`, ({ request }) => {
      if (new URL(request.url).pathname === '/api/auth/refresh-token') refreshes.push(request.method);
      return double.app.fetch(request);
    }),
  );
  // The tokens must be stored before an authenticated call, which would otherwise fail as having
  // no token and never reach the double.
  const tokens = await double.loginDemo();
  const fixture = makeApiFixture();
  await fixture.auth.saveToken(tokens);
  return { double, fixture, tokens, refreshes };
}

describe('ApiClient against the server double', () => {
  it('an expired access token is refreshed once for three requests, and the new pair is stored', async () => {
    const { double, fixture, tokens, refreshes } = await signedInAgainstDouble();
    await double.call('POST', '/__double/tokens/expire', { body: { accessToken: tokens.accessToken } });
    // Started together, the three share one renewal: a 401 during the refresh waits for its
    // outcome, and a later one finds a stored token that differs from the one it sent and reuses
    // it.
    const outcomes = await Promise.all(
      [1, 2, 3].map(() => fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true })),
    );
    expect(outcomes.map((outcome) => outcome.isValue)).toEqual([true, true, true]);
    expect(outcomes[0].valueOrUndefined).toHaveProperty('balance');
    expect(refreshes).toEqual(['POST']);
    expect(await fixture.cache.get(StoreKeys.accessToken)).not.toBe(tokens.accessToken);
    expect(await fixture.cache.get(StoreKeys.refreshToken)).not.toBe(tokens.refreshToken);
    expect(fixture.logout).not.toHaveBeenCalled();
  });

  it('an expired session (both tokens) logs out once', async () => {
    const { double, fixture, refreshes } = await signedInAgainstDouble();
    // Read while the access token still works, since the expiry below selects the tokens by phone
    // number.
    const phone = (await double.get('user/profile', (await fixture.auth.getAccessToken()) || undefined)).json
      .phoneNumber;
    await double.call('POST', '/__double/tokens/expire', { body: { phoneNumber: phone, which: 'both' } });
    const outcomes = await Promise.all(
      [1, 2].map(() => fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true })),
    );
    expect(outcomes.map((outcome) => outcome.failureOrUndefined?.code)).toEqual([401, 401]);
    expect(refreshes).toHaveLength(1);
    expect(fixture.logout).toHaveBeenCalledTimes(1);
  });

  it('a wrong PIN at login is the server refusal, not an expired session', async () => {
    const { fixture, refreshes } = await signedInAgainstDouble();
    // Without isAuth the request is not marked as carrying a bearer token, so even a 401 would be
    // passed on with no refresh.
    const outcome = await fixture.client.invokeApi(api.loginUrl, HTTPType.post, {
      data: { phoneNumber: '01700000000', pin: '000000', deviceId: 'x', biometricEnabled: false },
    });
    expect(outcome.isFailure).toBe(true);
    expect(outcome.failureOrUndefined?.displayText).toEqual(expect.any(String));
    expect(refreshes).toHaveLength(0);
    expect(fixture.logout).not.toHaveBeenCalled();
  });
});
