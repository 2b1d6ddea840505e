// @vitest-environment node
import { makeDeviceCode, signDeviceUuid } from './secrets';
import { DEMO_CUSTOMER } from './state';
import { TEST_SECRET, testDouble } from './testing';

/**
 * Drives the double's account routes from the first code request to token refresh and checks
 * status codes and reply bodies. The main path is a registration request, the sent code read back
 * with lastCode, otp/verify for a one-time token, then auth/set-pin for the token pair. An
 * existing account instead binds a phone by code and logs in with its PIN. Each test builds its
 * own double, so code waits, locks and sessions from one test are not relied on in another. Time
 * passes through advance, which counts in seconds, so the order of advance and post decides what
 * has expired.
 */
const NEW_NUMBER = '01898765432';
const demo = DEMO_CUSTOMER.phoneNumber;

describe('registration and one-time codes', () => {
  it('registers a number, prints its code and answers the wait as text', async () => {
    const double = testDouble();
    const reply = await double.post('user/registration', { phoneNumber: NEW_NUMBER });
    // The wait is the string '60', not a number; toEqual would fail on a numeric 60.
    expect(reply).toEqual({ status: 200, json: { message: expect.any(String), retryAfter: '60' } });
    // The pattern is anchored at both ends, so the newest printed line must name this number and
    // finish with exactly the six-digit code after a space.
    expect(double.lines.at(-1)).toMatch(new RegExp(`^\\[sms\\] to ${NEW_NUMBER}: .* \\d{6}$`));
  });

  // Each row breaks one rule. '0171234567' has ten digits instead of eleven, '01212345678' has the
  // right length but a wrong prefix, and the last row is a JSON number, which is refused because
  // the field must be a string.
  it.each([
    ['missing', {}],
    ['too short', { phoneNumber: '0171234567' }],
    ['not a mobile prefix', { phoneNumber: '01212345678' }],
    ['a number', { phoneNumber: 1712345678 }],
  ])('refuses a %s number with 422 and the field error', async (_, body) => {
    const reply = await testDouble().post('user/registration', body);
    expect(reply.status).toBe(422);
    // The same text is expected under both error and message, next to the per-field list in
    // errors.
    expect(reply.json.error).toBe(reply.json.message);
    expect(reply.json.errors.phoneNumber).toHaveLength(1);
  });

  it('refuses a body that is not a JSON object', async () => {
    // Uses call rather than post to send raw form text under a JSON content type, so parsing the
    // body fails; the expected answer is still 422, the status of an ordinary field error.
    const reply = await testDouble().call('POST', '/api/user/registration', {
      body: 'phoneNumber=01898765432',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(422);
  });

  it('refuses a number that already has an account', async () => {
    const reply = await testDouble().post('user/registration', { phoneNumber: demo });
    expect(reply.status).toBe(422);
    expect(reply.json.error).toMatch(/already registered/);
  });

  it('refuses a new code before the wait is over and sends one after it', async () => {
    const double = testDouble();
    await double.post('user/registration', { phoneNumber: NEW_NUMBER });
    const first = double.lastCode(NEW_NUMBER);
    // 45 of the 60 seconds pass, which leaves 60 - 45 = 15; the early reply must give that rest
    // both as retryAfter and in its error text.
    double.advance(45);
    const early = await double.post('otp/resend', { phoneNumber: NEW_NUMBER });
    expect(early.status).toBe(429);
    expect(early.json).toMatchObject({ retryAfter: '15', error: expect.stringContaining('15 seconds') });
    // The wait belongs to the number, not to the route: asking through registration again must not
    // get round the refusal of the resend.
    const earlyAgain = await double.post('user/registration', { phoneNumber: NEW_NUMBER });
    expect(earlyAgain.status).toBe(429);

    // 45 + 15 reaches 60 seconds exactly, and the resend must already pass at that moment. The two
    // refused requests in between must not have restarted the wait.
    double.advance(15);
    const resent = await double.post('otp/resend', { phoneNumber: NEW_NUMBER });
    expect(resent).toEqual({ status: 200, json: { message: expect.any(String), retryAfter: '60' } });
    const second = double.lastCode(NEW_NUMBER);
    // Only the newest code counts.
    if (first !== second) {
      // Skipped when both codes happen to be the same digits, since the old code would then
      // verify, be used up here and make the check below fail.
      expect((await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: first })).status).toBe(422);
    }
    // Verifying yields a one-time token, not a session; auth/set-pin takes it to create the token
    // pair.
    const verified = await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: second });
    expect(verified).toEqual({ status: 200, json: { token: expect.any(String) } });
  });

  it('refuses a resend for a number no code was requested for', async () => {
    const reply = await testDouble().post('otp/resend', { phoneNumber: NEW_NUMBER });
    expect(reply.status).toBe(422);
  });

  // The columns are the case name, the seconds to wait, a function that derives the submitted code
  // from the real one, and the expected error text. The wrong-code picker switches to '111111' if
  // the real code is '000000', so it can never hit the right code by chance.
  it.each([
    ['a wrong code', 0, (code: string) => (code === '000000' ? '111111' : '000000'), /incorrect/],
    ['an expired code', 301, (code: string) => code, /expired/],
    ['an empty code', 0, () => '', /incorrect/],
  ])('refuses %s', async (_, wait, pick, text) => {
    const double = testDouble();
    await double.post('user/registration', { phoneNumber: NEW_NUMBER });
    // With 301 the right code is sent too late, so the reply must speak of expiry; with 0 the
    // clock stands still and only the code itself can be at fault.
    double.advance(wait);
    const reply = await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: pick(double.lastCode(NEW_NUMBER)) });
    expect(reply.status).toBe(422);
    expect(reply.json.error).toMatch(text);
  });

  it('uses a code up and locks it after five wrong tries', async () => {
    const double = testDouble();
    await double.post('user/registration', { phoneNumber: NEW_NUMBER });
    const code = double.lastCode(NEW_NUMBER);
    const wrong = code === '000000' ? '111111' : '000000';
    // The tries run one after another and their replies are ignored; what matters is that five
    // failures are counted before the right code is sent.
    for (let i = 0; i < 5; i++) await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: wrong });
    // The sixth try carries the correct code, so a refusal here proves the lock and not a
    // mismatch.
    const locked = await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: code });
    expect(locked.json.error).toMatch(/Too many/);

    // The lock does not lift the resend wait, so the full 60 seconds must pass before a fresh code
    // can be sent. That new code starts with no failures counted.
    double.advance(60);
    await double.post('otp/resend', { phoneNumber: NEW_NUMBER });
    const fresh = double.lastCode(NEW_NUMBER);
    expect((await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: fresh })).status).toBe(200);
    // The same code passes once and then fails, because the successful verify has used it up.
    expect((await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: fresh })).status).toBe(422);
  });
});

describe('PIN setting', () => {
  // Brings a new number to the point where its PIN can be set and returns the one-time token. Call
  // it once on a new double: a number with an account gets 422 at registration, and a repeated
  // request within the wait gets 429.
  async function verified(double: ReturnType<typeof testDouble>) {
    await double.post('user/registration', { phoneNumber: NEW_NUMBER });
    const reply = await double.post('otp/verify', { phoneNumber: NEW_NUMBER, otp: double.lastCode(NEW_NUMBER) });
    return reply.json.token as string;
  }

  it('sets the PIN, binds the device and gives a token pair for a verified profile', async () => {
    const double = testDouble();
    const token = await verified(double);
    const deviceId = makeDeviceCode(TEST_SECRET);
    const reply = await double.post('auth/set-pin', { token, pin: '135790', deviceId });
    expect(reply).toEqual({ status: 200, json: { accessToken: expect.any(String), refreshToken: expect.any(String) } });
    // The access token from set-pin works straight away, with no login in between.
    const profile = await double.get('user/profile', reply.json.accessToken);
    expect(profile.json).toMatchObject({
      phoneNumber: NEW_NUMBER,
      isPhoneVerified: true,
      hasNidInfo: false,
      hasLiveliness: false,
    });
    // Logging in with the same device code shows that set-pin bound it; a code that is not bound
    // would get 403.
    const login = await double.post('user/login', {
      phoneNumber: NEW_NUMBER,
      pin: '135790',
      deviceId,
      biometricEnabled: false,
    });
    expect(login.status).toBe(200);
  });

  it('refuses an expired or unknown one-time token', async () => {
    const double = testDouble();
    const token = await verified(double);
    const deviceId = makeDeviceCode(TEST_SECRET);
    // The unknown token is tried while the real one is still valid, so the refusal comes from the
    // token's value and not from the clock.
    expect((await double.post('auth/set-pin', { token: 'otp_nope', pin: '135790', deviceId })).status).toBe(422);
    // 301 seconds take the real token past its life; the PIN and device code are the ones that
    // succeed in the first test of this group.
    double.advance(301);
    const late = await double.post('auth/set-pin', { token, pin: '135790', deviceId });
    expect(late.status).toBe(422);
    expect(late.json.error).toMatch(/expired/);
  });

  it('lets the one-time token set the PIN again until it expires, ending the first session', async () => {
    const double = testDouble();
    const token = await verified(double);
    const first = await double.post('auth/set-pin', { token, pin: '135790', deviceId: makeDeviceCode(TEST_SECRET) });
    // The one-time token is not used up by the first set-pin, unlike a code by otp/verify.
    const second = await double.post('auth/set-pin', { token, pin: '246802', deviceId: makeDeviceCode(TEST_SECRET) });
    expect(second.status).toBe(200);
    // The clock has not moved, so the 401 comes from the second set-pin ending the session and not
    // from an expired access token.
    expect((await double.get('user/profile', first.json.accessToken)).status).toBe(401);
  });

  // The rows are too short, too long, one repeated digit, a rising run, a falling run and letters.
  // The last is the number 135790, whose string form is accepted elsewhere, so it fails on its
  // type alone.
  it.each(['12345', '1234567', '111111', '123456', '654321', 'abcdef', 135790])('refuses the PIN %s', async (pin) => {
    const double = testDouble();
    const token = await verified(double);
    const reply = await double.post('auth/set-pin', { token, pin, deviceId: makeDeviceCode(TEST_SECRET) });
    expect(reply.status).toBe(422);
    expect(reply.json.errors.pin).toHaveLength(1);
  });

  // A fixed version 4 UUID, shown by the 4 that opens its third group; the rows below need a known
  // value to sign and to alter.
  const uuid = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
  // Each row spoils one part of a device code. The changed UUID keeps the signature of the
  // original, so the two no longer match. The row that turns 4e6f into 1e6f is signed correctly
  // over the changed UUID, so only the version check can refuse it.
  it.each([
    ['signed with another secret', `${uuid}.${signDeviceUuid('other', uuid)}`],
    ['with a changed UUID', `${uuid.replace('3f', '4f')}.${signDeviceUuid(TEST_SECRET, uuid)}`],
    ['without a signature', uuid],
    [
      'of a UUID that is not version 4',
      `${uuid.replace('-4e6f', '-1e6f')}.${signDeviceUuid(TEST_SECRET, uuid.replace('-4e6f', '-1e6f'))}`,
    ],
    ['missing', undefined],
  ])('refuses a device code %s', async (_, deviceId) => {
    const double = testDouble();
    const token = await verified(double);
    const reply = await double.post('auth/set-pin', { token, pin: '135790', deviceId });
    expect(reply.status).toBe(422);
    expect(reply.json.errors.deviceId).toHaveLength(1);
  });

  it('accepts a device code signed with an empty secret when the secret is empty', async () => {
    const double = testDouble({ deviceSecret: '' });
    const token = await verified(double);
    const reply = await double.post('auth/set-pin', { token, pin: '135790', deviceId: makeDeviceCode('') });
    expect(reply.status).toBe(200);
  });

  it('refuses every device code when no secret is configured', async () => {
    const double = testDouble({ deviceSecret: undefined });
    const token = await verified(double);
    const reply = await double.post('auth/set-pin', { token, pin: '135790', deviceId: makeDeviceCode('') });
    expect(reply.status).toBe(422);
  });
});

describe('device binding and login', () => {
  it('binds a new device by code, then logs in with the PIN and returns tokens and the profile', async () => {
    const double = testDouble();
    const sent = await double.post('user/registration/device', { phoneNumber: demo });
    expect(sent.json).toEqual({ message: expect.any(String), retryAfter: '60' });
    const deviceId = makeDeviceCode(TEST_SECRET);
    const bound = await double.post('user/registration/bind-device', {
      phoneNumber: demo,
      otp: double.lastCode(demo),
      deviceId,
    });
    // Binding answers with a message and no tokens, so a login must follow to open a session.
    expect(bound).toEqual({ status: 200, json: { message: expect.any(String) } });
    const login = await double.post('user/login', {
      phoneNumber: demo,
      pin: DEMO_CUSTOMER.pin,
      deviceId,
      biometricEnabled: false,
    });
    expect(login.status).toBe(200);
    // Login nests the pair under token beside user, while set-pin and refresh answer the two
    // tokens at the top level.
    expect(login.json.token).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(login.json.user).toMatchObject({
      phoneNumber: demo,
      isPhoneVerified: true,
      hasNidInfo: true,
      hasLiveliness: true,
    });
    // profileJson writes 14 fixed keys and adds a flag only when it is not null: 14 + 3 = 17, so
    // this also fails if one of the demo customer's flags is missing.
    expect(Object.keys(login.json.user)).toHaveLength(17);
  });

  it('refuses binding for an unknown number, a wrong code and a bad device code', async () => {
    const double = testDouble();
    expect((await double.post('user/registration/device', { phoneNumber: NEW_NUMBER })).status).toBe(404);
    await double.post('user/registration/device', { phoneNumber: demo });
    const code = double.lastCode(demo);
    // One wrong try stays below the limit of five, so the code remains valid for the requests that
    // follow.
    const wrong = await double.post('user/registration/bind-device', {
      phoneNumber: demo,
      otp: code === '000000' ? '111111' : '000000',
      deviceId: makeDeviceCode(TEST_SECRET),
    });
    expect(wrong.status).toBe(422);
    const badDevice = await double.post('user/registration/bind-device', {
      phoneNumber: demo,
      otp: code,
      deviceId: 'x',
    });
    expect(badDevice.status).toBe(422);
    // The refused device code did not use the code up.
    const bound = await double.post('user/registration/bind-device', {
      phoneNumber: demo,
      otp: code,
      deviceId: makeDeviceCode(TEST_SECRET),
    });
    expect(bound.status).toBe(200);
  });

  it('ends the sessions of the old phone when a new phone is bound', async () => {
    const double = testDouble();
    const old = await double.loginDemo();
    // One minute clears the wait for another code to the same number, yet stays well below the 15
    // minutes an access token lives. The 401 below therefore comes from the new binding.
    double.advance(60);
    await double.loginDemo();
    expect((await double.get('user/profile', old.accessToken)).status).toBe(401);
    const oldLogin = await double.post('user/login', {
      phoneNumber: demo,
      pin: DEMO_CUSTOMER.pin,
      deviceId: old.deviceId,
      biometricEnabled: false,
    });
    // Number and PIN are right, so 403 stands for the phone that is no longer bound; a wrong PIN
    // would give 401.
    expect(oldLogin.status).toBe(403);
  });

  it('counts wrong PINs down, locks after the fifth and opens again after 15 minutes', async () => {
    const double = testDouble();
    const { deviceId } = await double.loginDemo();
    const attempt = (pin: string) =>
      double.post('user/login', { phoneNumber: demo, pin, deviceId, biometricEnabled: false });
    const first = await attempt('999999');
    expect(first.status).toBe(401);
    // The limit is five, so the first miss leaves 5 - 1 = 4.
    expect(first.json.error).toBe('The PIN you entered is incorrect. 4 attempts left.');
    // These are misses two to four; the next one is the fifth and must itself answer 429, not a
    // further 401.
    for (let i = 0; i < 3; i++) await attempt('999999');
    const fifth = await attempt('999999');
    expect(fifth.status).toBe(429);
    // While the lock lasts, even the right PIN is refused.
    expect((await attempt(DEMO_CUSTOMER.pin)).status).toBe(429);
    double.advance(15 * 60);
    expect((await attempt(DEMO_CUSTOMER.pin)).status).toBe(200);
  });

  // Each row replaces one field of an otherwise valid login, because change is spread last. An
  // unknown number gets the same 401 as a bad PIN, while problems with the device give 403.
  it.each([
    ['an unknown number', { phoneNumber: NEW_NUMBER }, 401],
    ['a device code that is not bound', { deviceId: makeDeviceCode(TEST_SECRET) }, 403],
    ['a device code with a bad signature', { deviceId: `${'a'.repeat(36)}.${'b'.repeat(43)}` }, 403],
    ['an empty PIN', { pin: '' }, 401],
  ])('refuses a login with %s', async (_, change, status) => {
    const double = testDouble();
    const { deviceId } = await double.loginDemo();
    const reply = await double.post('user/login', {
      phoneNumber: demo,
      pin: DEMO_CUSTOMER.pin,
      deviceId,
      biometricEnabled: false,
      ...change,
    });
    expect(reply.status).toBe(status);
    expect(typeof reply.json.error).toBe('string');
  });

  it('skips the PIN only for a biometric login on a device that confirmed biometrics', async () => {
    const double = testDouble();
    const { deviceId } = await double.loginDemo();
    const biometric = { phoneNumber: demo, pin: '', deviceId, biometricEnabled: true };
    // The device is bound, but a biometric login is not yet confirmed on it, so the empty PIN
    // counts as a wrong one.
    expect((await double.post('user/login', biometric)).status).toBe(401);
    double.advance(60);
    await double.post('user/registration/device', { phoneNumber: demo });
    // Binds the same device code a second time with a fresh code. After this proof of the number,
    // the login that just failed passes unchanged.
    await double.post('user/registration/bind-device', { phoneNumber: demo, otp: double.lastCode(demo), deviceId });
    expect((await double.post('user/login', biometric)).status).toBe(200);
  });
});

describe('forgot PIN', () => {
  it('accepts the PIN from the SMS as a code, sets a new PIN and ends the old sessions', async () => {
    const double = testDouble();
    const old = await double.loginDemo();
    // A test control starts the reset and returns the code, which then goes through the same
    // otp/verify route as a registration code.
    const reset = await double.call('POST', `/__double/customers/${demo}/pin-reset`);
    const verified = await double.post('otp/verify', { phoneNumber: demo, otp: reset.json.code });
    expect(verified.json).toEqual({ token: expect.any(String) });
    const deviceId = makeDeviceCode(TEST_SECRET);
    expect((await double.post('auth/set-pin', { token: verified.json.token, pin: '975310', deviceId })).status).toBe(
      200,
    );
    expect((await double.get('user/profile', old.accessToken)).status).toBe(401);
    const login = (pin: string) =>
      double.post('user/login', { phoneNumber: demo, pin, deviceId, biometricEnabled: false });
    // The reset bound the new device, so the old PIN fails with 401 for the PIN itself and not
    // with 403 for the phone.
    expect((await login(DEMO_CUSTOMER.pin)).status).toBe(401);
    expect((await login('975310')).status).toBe(200);
  });
});

describe('tokens', () => {
  it('refuses a missing, unknown or expired bearer token with Unauthenticated', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    expect(await double.get('user/profile')).toEqual({ status: 401, json: { message: 'Unauthenticated' } });
    expect(await double.get('user/profile', 'at_forged')).toEqual({
      status: 401,
      json: { message: 'Unauthenticated' },
    });
    // Shows that the token works before the clock moves, so the later 401 can only be due to its
    // age.
    expect((await double.get('user/profile', accessToken)).status).toBe(200);
    // Exactly 15 minutes is already too late: a token issued at second 0 no longer works at second
    // 900.
    double.advance(15 * 60);
    expect(await double.get('user/profile', accessToken)).toEqual({
      status: 401,
      json: { message: 'Unauthenticated' },
    });
  });

  it('rotates the pair on refresh and refuses the spent refresh token, ending that session', async () => {
    const double = testDouble();
    const { refreshToken } = await double.loginDemo();
    const refreshed = await double.post('auth/refresh-token', { token: refreshToken });
    expect(refreshed).toEqual({
      status: 200,
      json: { accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
    expect(refreshed.json.refreshToken).not.toBe(refreshToken);
    expect((await double.get('user/profile', refreshed.json.accessToken)).status).toBe(200);

    // Sending the spent token again ends the whole session, so the access token that worked a
    // moment ago must fail too.
    const replay = await double.post('auth/refresh-token', { token: refreshToken });
    expect(replay.status).toBe(401);
    expect((await double.get('user/profile', refreshed.json.accessToken)).status).toBe(401);
  });

  // A missing token is answered with 401 like an unknown one, not with the 422 used for missing
  // fields on other routes.
  it.each([
    ['missing', {}],
    ['unknown', { token: 'rt_nope' }],
  ])('refuses a %s refresh token with 401', async (_, body) => {
    expect((await testDouble().post('auth/refresh-token', body)).status).toBe(401);
  });

  it('refuses an expired refresh token', async () => {
    const double = testDouble();
    const { refreshToken } = await double.loginDemo();
    // 31 days in seconds, 2,678,400, which is past the life of a refresh token.
    double.advance(31 * 24 * 3600);
    expect((await double.post('auth/refresh-token', { token: refreshToken })).status).toBe(401);
  });
});
