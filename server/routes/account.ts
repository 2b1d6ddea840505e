import { Hono } from 'hono';
import { profileJson } from '../customers';
import { type AuthEnv, invalid, jsonBody, requireUser } from '../http';
import type { ServerState } from '../state';
import { codeSentReply } from './auth';

/** The signed-in customer's profile, settings, balance and the payment one-time code. */
export function accountRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/user/profile', auth, (c) => c.json(profileJson(c.get('customer'))));

  // Only the codes the customer may use are sent; a withheld code closes that feature.
  app.get('/v1/user/settings', auth, (c) => {
    const codes = Object.fromEntries(
      Object.entries(c.get('customer').transactionCodes).filter(([, value]) => value !== null),
    );
    return c.json(codes);
  });

  app.get('/v1/account/balance', auth, (c) => c.json({ balance: c.get('customer').balance }));

  app.post('/user/send-otp', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const { phoneNumber, trxnTypeCode } = read.body;
    if (phoneNumber !== customer.phoneNumber) {
      return invalid(c, { phoneNumber: 'The phone number must be your own registered number.' });
    }
    const codes = Object.values(customer.transactionCodes).filter((value) => typeof value === 'string');
    if (typeof trxnTypeCode !== 'string' || (trxnTypeCode !== '' && !codes.includes(trxnTypeCode))) {
      return invalid(c, { trxnTypeCode: 'The transaction type code is not valid.' });
    }
    // The app reads the wait of an early request from this text.
    return codeSentReply(
      c,
      state.otps.issue(customer.phoneNumber, 'payment', { trxnTypeCode }),
      'Too many requests. Please retry after @n seconds.',
    );
  });

  return app;
}
