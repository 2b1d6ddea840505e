// @vitest-environment node
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

/**
 * Tests the account routes as a signed-in customer calls them. Each test builds its own double,
 * takes an access token from loginDemo or registerCustomer where it needs one, and sends that
 * token with the call. Some set-up goes through the "/__double" control address, the double's
 * clock or its state, and the one-time code is checked by reading that state back.
 */
const demo = DEMO_CUSTOMER.phoneNumber;

describe('profile, settings and balance', () => {
  it('answers the signed-in customer own profile, codes and balance', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    const profile = await double.get('user/profile', accessToken);
    expect(profile.json).toMatchObject({ phoneNumber: demo, fullName: DEMO_CUSTOMER.fullName, hasLiveliness: true });
    const settings = await double.get('v1/user/settings', accessToken);
    expect(settings.json).toMatchObject({
      makePaymentTrxCode: expect.any(String),
      customerWalletCoaId: expect.any(Number),
    });
    expect(await double.get('v1/account/balance', accessToken)).toEqual({
      status: 200,
      json: { balance: DEMO_CUSTOMER.balance },
    });
  });

  it('answers each customer with its own data', async () => {
    const double = testDouble();
    const other = await double.registerCustomer('01898765432');
    expect((await double.get('user/profile', other.accessToken)).json.phoneNumber).toBe('01898765432');
    // A newly registered customer starts at 0, so the demo customer's seeded balance can't leak in
    // unnoticed.
    expect((await double.get('v1/account/balance', other.accessToken)).json).toEqual({ balance: 0 });
  });

  it('leaves out the transaction-type codes the customer may not use', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    // Null takes a code away. The settings must then drop the key altogether, since toHaveProperty
    // would still find a key that holds null. The code checked last shows that the patch leaves
    // the others in place.
    await double.call('PATCH', `/__double/customers/${demo}`, { body: { transactionCodes: { cashOutTrxCode: null } } });
    const settings = await double.get('v1/user/settings', accessToken);
    expect(settings.json).not.toHaveProperty('cashOutTrxCode');
    expect(settings.json).toHaveProperty('sendMoneyTrxCode');
  });

  it.each(['user/profile', 'v1/user/settings', 'v1/account/balance'])(
    'refuses %s without a valid token',
    async (path) => {
      const double = testDouble();
      expect(await double.get(path, 'at_forged')).toEqual({ status: 401, json: { message: 'Unauthenticated' } });
    },
  );

  it('answers a fault inside the double with a JSON 500 and logs it', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    // The store breaks only after the login, so the token is real and the fault arises while the
    // profile is answered. The exact match on the reply shows that the cause goes to the log and
    // not to the customer.
    vi.spyOn(double.state.customers, 'byId').mockImplementation(() => {
      throw new Error('broken store');
    });
    const reply = await double.get('user/profile', accessToken);
    expect(reply).toEqual({ status: 500, json: { message: 'Server Error', error: 'Server Error' } });
    expect(double.lines.at(-1)).toContain('broken store');
  });

  it('answers an unknown API path with a JSON 404', async () => {
    expect(await testDouble().get('v1/nothing-here')).toEqual({ status: 404, json: { message: 'Not found' } });
  });
});

describe('payment one-time code', () => {
  it('sends a code to the customer own number for a known transaction code, with the resend wait', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    const settings = (await double.get('v1/user/settings', accessToken)).json;
    const body = { phoneNumber: demo, trxnTypeCode: settings.makePaymentTrxCode };
    // The clock moves on by 60, the same number the reply gives as retryAfter, before the first
    // send. The second send runs with no further advance and therefore meets the wait with a 429.
    double.advance(60);
    const sent = await double.post('user/send-otp', body, accessToken);
    expect(sent).toEqual({ status: 200, json: { message: expect.any(String), retryAfter: '60' } });
    expect(double.state.otps.lastSent(demo)).toMatchObject({
      purpose: 'payment',
      context: { trxnTypeCode: body.trxnTypeCode },
    });
    expect((await double.post('user/send-otp', body, accessToken)).status).toBe(429);
  });

  // Each row ends with the field that the 422 reply must name in its errors, so a refusal for some
  // other reason fails the test.
  it.each([
    ['another number', { phoneNumber: '01898765432', trxnTypeCode: 'MP103' }, 'phoneNumber'],
    ['an unknown transaction code', { phoneNumber: demo, trxnTypeCode: 'XX' }, 'trxnTypeCode'],
  ])('refuses %s', async (_, body, field) => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    const reply = await double.post('user/send-otp', body, accessToken);
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toHaveProperty(field);
  });

  it('refuses without a token', async () => {
    const reply = await testDouble().post('user/send-otp', { phoneNumber: demo, trxnTypeCode: 'MP103' });
    expect(reply.status).toBe(401);
  });
});
