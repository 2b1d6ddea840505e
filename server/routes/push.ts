/*
 * Ties a push token to the customer and device of the calling session, or releases it again. Both
 * routes sit behind `auth` and rewrite the pushTokens lists held on the customer records in the
 * state, so subscribing goes through the whole customer list while unsubscribing changes just the
 * caller's own entries.
 */
import { Hono } from 'hono';
import { type AuthEnv, invalid, jsonBody, requireUser } from '../http';
import type { ServerState } from '../state';

/** Registration of the device's push token; one token per device of the customer. */
export function pushRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.post('/user/subscribe', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const token = read.body.fcmToken;
    if (typeof token !== 'string' || token.trim().length === 0) {
      return invalid(c, { fcmToken: 'The fcmToken field is required.' });
    }
    const customer = c.get('customer');
    const { deviceId } = c.get('session');
    // A token belongs to one device of one customer: a re-registration moves it.
    for (const other of state.customers.all()) {
      other.pushTokens = other.pushTokens.filter((entry) => entry.token !== token);
    }
    // Drops the device's former token before the push: a device holding A that sends B ends with B
    // alone.
    customer.pushTokens = customer.pushTokens.filter((entry) => entry.deviceId !== deviceId);
    customer.pushTokens.push({ token, deviceId });
    return c.json({ message: 'Subscribed to notifications.' });
  });

  app.post('/user/unsubscribe', auth, (c) => {
    const customer = c.get('customer');
    const { deviceId } = c.get('session');
    customer.pushTokens = customer.pushTokens.filter((entry) => entry.deviceId !== deviceId);
    return c.json({ message: 'Unsubscribed from notifications.' });
  });

  return app;
}
