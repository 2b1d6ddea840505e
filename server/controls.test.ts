// @vitest-environment node
import { testDouble } from './testing';

// Checks the control routes under /__double/ that put the double into a chosen state. A test
// changes something through a control, then uses the ordinary API or double.state to see its
// effect. This lets tests reach expired codes, finished waits or verified customers without moving
// the clock or walking through every step.
describe('test controls', () => {
  it('creates a customer with chosen flags and a bound device that can log in at once', async () => {
    const double = testDouble();
    const created = await double.call('POST', '/__double/customers', {
      body: {
        flags: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: null },
        boundDevice: true,
        balance: 5000,
      },
    });
    expect(created.status).toBe(201);
    const { phoneNumber, pin, deviceId } = created.json;
    expect(phoneNumber).toMatch(/^019\d{8}$/);
    const login = await double.post('user/login', { phoneNumber, pin, deviceId, biometricEnabled: false });
    expect(login.status).toBe(200);
    // An absent flag is left out of the profile, as the server does for an incomplete record.
    expect(login.json.user).not.toHaveProperty('hasLiveliness');
    // Shows that the balance given at creation, counted in poisa, comes back unchanged.
    expect((await double.get('v1/account/balance', login.json.token.accessToken)).json).toEqual({ balance: 5000 });
  });

  it('refuses a second customer with the same number and bad flags', async () => {
    const double = testDouble();
    const create = (body: unknown) => double.call('POST', '/__double/customers', { body });
    expect((await create({ phoneNumber: '01898765432' })).status).toBe(201);
    expect((await create({ phoneNumber: '01898765432' })).status).toBe(409);
    // A flag must be a boolean or null; the string 'yes' is refused.
    expect((await create({ flags: { hasNidInfo: 'yes' } })).status).toBe(400);
  });

  it('presets the flags a free number will have once its PIN is set', async () => {
    const double = testDouble();
    const { phoneNumber } = (await double.call('GET', '/__double/free-number')).json;
    expect(double.state.customers.byPhone(phoneNumber)).toBeUndefined();
    // The flags are stored before the number has a customer and take effect when registerCustomer
    // sets the PIN. Without them a new profile starts with hasNidInfo and hasLiveliness false.
    await double.call('PUT', `/__double/registration-flags/${phoneNumber}`, {
      body: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true },
    });
    const { accessToken } = await double.registerCustomer(phoneNumber);
    expect((await double.get('user/profile', accessToken)).json).toMatchObject({
      isPhoneVerified: true,
      hasNidInfo: true,
      hasLiveliness: true,
    });
  });

  it('reads the last code sent to a number, expires it and lets a resend go at once', async () => {
    const double = testDouble();
    await double.post('user/registration', { phoneNumber: '01898765432' });
    const code = await double.call('GET', '/__double/otp/01898765432');
    expect(code.json).toMatchObject({ code: double.lastCode('01898765432'), purpose: 'registration' });
    // Ages the code without moving the clock, so the resend wait is still running afterwards.
    await double.call('POST', '/__double/otp/01898765432/expire');
    const late = await double.post('otp/verify', { phoneNumber: '01898765432', otp: code.json.code });
    expect(late.json.error).toMatch(/expired/);
    // No time has passed since registration, so without this call the resend would get 429.
    await double.call('POST', '/__double/otp/01898765432/allow-resend');
    expect((await double.post('otp/resend', { phoneNumber: '01898765432' })).status).toBe(200);
    expect((await double.call('GET', '/__double/otp/01700000000')).status).toBe(404);
  });

  it('sets the wait of one number', async () => {
    const double = testDouble();
    await double.call('PUT', '/__double/otp-wait/01898765432', { body: { seconds: 3 } });
    const first = await double.post('user/registration', { phoneNumber: '01898765432' });
    expect(first.json.retryAfter).toBe('3');
    // Three seconds are enough only because the preset wait replaced the usual 60 for this number.
    double.advance(3);
    expect((await double.post('otp/resend', { phoneNumber: '01898765432' })).status).toBe(200);
    expect((await double.call('PUT', '/__double/otp-wait/01898765432', { body: { seconds: -1 } })).status).toBe(400);
  });

  it('expires the access tokens of a customer, while the refresh still works', async () => {
    const double = testDouble();
    const { accessToken, refreshToken } = await double.loginDemo();
    // This is the number of the seeded demo customer that loginDemo signs in.
    await double.call('POST', '/__double/tokens/expire', { body: { phoneNumber: '01712345678' } });
    expect((await double.get('user/profile', accessToken)).status).toBe(401);
    // Expiring access tokens leaves the session alive, so the refresh token can still fetch a new
    // pair.
    expect((await double.post('auth/refresh-token', { token: refreshToken })).status).toBe(200);
  });

  it('resets to the seed', async () => {
    const double = testDouble();
    await double.registerCustomer('01898765432');
    await double.call('POST', '/__double/reset');
    // A reset drops the customer added by the test and keeps the seeded one.
    expect(double.state.customers.byPhone('01898765432')).toBeUndefined();
    expect(double.state.customers.byPhone('01712345678')).toBeDefined();
  });
});
