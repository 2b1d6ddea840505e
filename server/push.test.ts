// @vitest-environment node
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

/**
 * The test routes find the customer by this phone number, while the user routes go by the access
 * token.
 */
const demo = DEMO_CUSTOMER.phoneNumber;

describe('push registration', () => {
  it('registers the device token, delivers a test message to it and withdraws it', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    expect(await double.post('user/subscribe', { fcmToken: 'push-1' }, accessToken)).toEqual({
      status: 200,
      json: { message: expect.any(String) },
    });
    // The message is addressed to the phone number and names no token, so finding it under push-1
    // below proves that the subscription tied that token to the customer.
    const sent = await double.call('POST', '/__double/push', {
      body: { phoneNumber: demo, title: 'Offer', body: 'Cashback today', data: { redirect: 'offer' } },
    });
    expect(sent.status).toBe(200);
    const outbox = await double.call('GET', '/__double/push?token=push-1');
    // The one-element array also fails on a duplicate delivery; id, userId and sentAt are left
    // unchecked by objectContaining.
    expect(outbox.json.messages).toEqual([
      expect.objectContaining({
        token: 'push-1',
        notification: { title: 'Offer', body: 'Cashback today' },
        data: { redirect: 'offer' },
      }),
    ]);

    expect((await double.post('user/unsubscribe', undefined, accessToken)).status).toBe(200);
    // With the token withdrawn there is nothing to deliver to, so the same kind of send that gave
    // 200 above now gives 409.
    expect(
      (await double.call('POST', '/__double/push', { body: { phoneNumber: demo, title: 't', body: 'b' } })).status,
    ).toBe(409);
  });

  it('keeps one token per device: a new token of the same device replaces the old one', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    await double.post('user/subscribe', { fcmToken: 'push-1' }, accessToken);
    // Both subscriptions use one login, hence one device, so the second must replace the first and
    // not add to it.
    await double.post('user/subscribe', { fcmToken: 'push-2' }, accessToken);
    const snapshot = await double.call('GET', `/__double/customers/${demo}`);
    expect(snapshot.json.pushTokens.map((entry: { token: string }) => entry.token)).toEqual(['push-2']);
  });

  // The blank case is a string and would pass a plain type check, so it needs its own row beside
  // the missing and numeric ones.
  it.each([
    ['no token', {}],
    ['an empty token', { fcmToken: ' ' }],
    ['a token that is not a text', { fcmToken: 7 }],
  ])('refuses a subscription with %s', async (_, body) => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    expect((await double.post('user/subscribe', body, accessToken)).status).toBe(422);
  });

  it.each(['user/subscribe', 'user/unsubscribe'])('refuses %s with an expired token', async (path) => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    await double.call('POST', '/__double/tokens/expire', { body: { accessToken } });
    // The body holds a usable token, so the 401 can only come from the expired access token.
    expect(await double.post(path, { fcmToken: 'push-1' }, accessToken)).toEqual({
      status: 401,
      json: { message: 'Unauthenticated' },
    });
  });
});
