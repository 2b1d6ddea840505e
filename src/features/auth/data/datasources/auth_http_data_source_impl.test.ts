/*
 * Runs the HTTP data source against replies mocked with msw, covering what the callers rely on: a
 * malformed reply becomes a failure, a refusal keeps the server's code and body, and the login
 * request has the exact expected shape.
 */
import { HttpResponse, http } from 'msw';
import { APIFailure } from '@/core/domain/failure';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { BindDevice } from '@/features/auth/domain/requests/bind_device';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';
import { listenToApi, server, TEST_BASE } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';

listenToApi();

/**
 * Answers one POST path with the given body; the status is 200 unless a test asks for another.
 */
function reply(path: string, body: unknown, status = 200) {
  server.use(http.post(`${TEST_BASE}api/${path}`, () => HttpResponse.json(body as object, { status })));
}

describe('AuthHttpDataSourceImpl', () => {
  // The first two rows break the rule that retryAfter is a text, the third the rule that a reply
  // is an object.
  it.each<[string, unknown]>([
    ['a number as "retryAfter"', { message: 'sent', retryAfter: 120 }],
    ['no "retryAfter"', { message: 'sent' }],
    ['a list', [{ message: 'sent', retryAfter: '120' }]],
  ])('turns a reply with %s into a failure without a text of its own', async (_name, body) => {
    const f = makeAuthFixture();
    reply('user/registration', body);
    const outcome = await f.http.registration(new AuthRequest('01811223344'));
    const failure = outcome.failureOrUndefined;
    expect(failure).toBeInstanceOf(APIFailure);
    // The mocked reply had status 200, so this 400 comes from the failed read and not from the
    // server.
    expect(failure?.code).toBe(400);
    expect(failure?.displayText).toBeUndefined();
  });

  it('passes a server refusal through unchanged', async () => {
    const f = makeAuthFixture();
    reply('user/registration/bind-device', { message: 'Refused', error: 'Refused' }, 422);
    const outcome = await f.http.verifyDevice(new BindDevice('01811223344', '1', 'dev'));
    expect(outcome.failureOrUndefined?.code).toBe(422);
    expect(outcome.failureOrUndefined?.message).toEqual({ message: 'Refused', error: 'Refused' });
  });

  it('sends the login body with every key and without a bearer token', async () => {
    const f = makeAuthFixture();
    // With a token pair already stored, a missing authorization header shows that login does not
    // send it, not merely that there was none to send.
    await f.cache.saveToken({ accessToken: 'old-access', refreshToken: 'old-refresh' });
    let seen: { body: unknown; authorization: string | null } | undefined;
    server.use(
      http.post(`${TEST_BASE}api/user/login`, async ({ request }) => {
        seen = { body: await request.json(), authorization: request.headers.get('authorization') };
        // An empty user object is a valid profile, because all of its keys are optional.
        return HttpResponse.json({ token: { accessToken: 'a', refreshToken: 'r' }, user: {} });
      }),
    );
    const outcome = await f.http.loginUser(new LoginRequest('01811223344', '', 'dev', true));
    expect(outcome.isValue).toBe(true);
    // The empty pin has to arrive as an empty text and not be dropped from the body.
    expect(seen).toEqual({
      body: { phoneNumber: '01811223344', pin: '', deviceId: 'dev', biometricEnabled: true },
      authorization: null,
    });
  });
});
