// @vitest-environment node
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

describe('notifications list', () => {
  it("pages the demo customer's notifications: a full page, the rest, then an empty page", async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(await double.get(`notification/notifications?page=${page}&size=10`, accessToken));
    expect(pages.map((p) => p.status)).toEqual([200, 200, 200]);
    // The demo customer has 13 notifications: 10 fill page 1, 3 are left for page 2, and page 3
    // lies past the end, which is answered with 200 and an empty list rather than an error.
    expect(pages.map((p) => p.json.notifications.length)).toEqual([10, 3, 0]);
    const first = pages[0].json.notifications[0];
    // Sorting the keys makes the order irrelevant, while the exact match still fails on a missing
    // or an extra field.
    expect(Object.keys(first).sort()).toEqual(['createdat', 'description', 'imgurl', 'metadata', 'title']);
    expect(first).toMatchObject({ title: 'Money received', metadata: { redirect: 'transaction_history' } });
    // The round trip succeeds only if the text is already in the exact form toISOString writes, in
    // UTC with milliseconds; a text that is no date would throw.
    expect(new Date(first.createdat).toISOString()).toBe(first.createdat);
  });

  it('has none for another customer, refuses bad paging and a missing token', async () => {
    const double = testDouble();
    const { accessToken } = await double.registerCustomer('01812345678');
    expect((await double.get('notification/notifications?page=1&size=10', accessToken)).json).toEqual({
      notifications: [],
    });
    // Covers a page below 1, a size of 0, a page that is no number, a missing page and a size that
    // is too large.
    for (const query of ['page=0&size=10', 'page=1&size=0', 'page=x&size=10', 'size=10', 'page=1&size=500']) {
      expect((await double.get(`notification/notifications?${query}`, accessToken)).status).toBe(422);
    }
    expect((await double.get('notification/notifications?page=1&size=10')).status).toBe(401);
  });
});

describe('change PIN', () => {
  // The body of change-pin must name the account, so the user id is read from the profile. The
  // session is spread in to pass on the token and the device id.
  async function demoSession() {
    const double = testDouble();
    const session = await double.loginDemo();
    const profile = await double.get('user/profile', session.accessToken);
    return { double, ...session, userId: profile.json.userId as number };
  }

  it('replaces the PIN after checking the old one; the next login needs the new PIN', async () => {
    const { double, accessToken, deviceId, userId } = await demoSession();
    const reply = await double.post(
      'user/change-pin',
      { userId, oldPin: DEMO_CUSTOMER.pin, newPin: '581379' },
      accessToken,
    );
    expect(reply).toEqual({ status: 200, json: { message: 'Your PIN has been changed.' } });
    // Logs in with the device id of the first session, so that the PIN is the only thing that
    // differs between the two attempts.
    const login = (pin: string) =>
      double.post('user/login', { phoneNumber: DEMO_CUSTOMER.phoneNumber, pin, deviceId, biometricEnabled: false });
    expect((await login(DEMO_CUSTOMER.pin)).status).toBe(401);
    expect((await login('581379')).status).toBe(200);
  });

  it.each([
    ['a wrong old PIN', { oldPin: '111222' }, 422, 'Your old PIN is incorrect.'],
    ['a sequential new PIN', { newPin: '123456' }, 422, 'The PIN cannot be sequential.'],
    ['a short new PIN', { newPin: '12' }, 422, 'The PIN must be exactly 6 digits.'],
    ['the old PIN again', { newPin: DEMO_CUSTOMER.pin }, 422, 'The new PIN must differ from the old PIN.'],
    ["another customer's id", { userId: 999 }, 403, 'You can only change the PIN of your own account.'],
  ])('refuses %s and keeps the PIN', async (_, change, status, message) => {
    const { double, accessToken, userId } = await demoSession();
    // The row's change comes last and replaces one field of a request that would otherwise
    // succeed.
    const body = { userId, oldPin: DEMO_CUSTOMER.pin, newPin: '581379', ...change };
    const reply = await double.post('user/change-pin', body, accessToken);
    expect(reply.status).toBe(status);
    expect(reply.json.message).toBe(message);
    // Proves that the refusal left the PIN alone: this change names the original PIN as the old
    // one and would be refused if the first request had taken effect.
    const again = await double.post(
      'user/change-pin',
      { userId, oldPin: DEMO_CUSTOMER.pin, newPin: '975319' },
      accessToken,
    );
    expect(again.status).toBe(200);
  });

  it('needs the token', async () => {
    const double = testDouble();
    expect(
      (await double.post('user/change-pin', { userId: 1, oldPin: DEMO_CUSTOMER.pin, newPin: '581379' })).status,
    ).toBe(401);
  });
});

describe('transaction limits', () => {
  it('answers the limits in poisa with the token and refuses without it', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    const reply = await double.get('v1/user/settings-limits', accessToken);
    expect(reply.status).toBe(200);
    // The comparison covers order as well as names, so adding or moving a limit on the server
    // means changing this list.
    expect(reply.json.limitsAndCharges.map((l: { transactionName: string }) => l.transactionName)).toEqual([
      'Send Money',
      'Cash Out',
      'Merchant Payment',
    ]);
    // Amounts are in poisa: 1000 is ৳10 and 2_500_000 is ৳25,000. The largest single transfer
    // equals the daily amount, so one transfer can use up the whole day.
    expect(reply.json.limitsAndCharges[0]).toMatchObject({
      minAmount: 1000,
      maxAmount: 2_500_000,
      dailyLimit: { count: 50, amount: 2_500_000 },
    });
    expect((await double.get('v1/user/settings-limits')).status).toBe(401);
  });
});
