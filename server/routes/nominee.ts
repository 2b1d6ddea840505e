/*
 * Keeps a nominee per customer in memory and lets the signed-in customer read it or save it a
 * first time, with a second save refused.
 */
import { Hono } from 'hono';
import type { Customer } from '../customers';
import { type AuthEnv, invalid, jsonBody, refuse, requireUser } from '../http';
import type { PlanNominee } from '../savings_book';
import type { ServerState } from '../state';
import { nomineeJson, readNominee } from './dps';

/** The account nominee: one per account; once saved it is changed only through the hotline. */
export function nomineeRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);
  // Keyed by the customer object, not its id, so requireUser must hand over the same object on
  // each request for a saved nominee to be found.
  const nominees = new WeakMap<Customer, PlanNominee>();

  app.get('/user/nominee', auth, (c) => {
    const customer = c.get('customer');
    const nominee = nominees.get(customer);
    return c.json({ nominee: nominee ? nomineeJson(nominee, customer.userId) : null });
  });

  app.post('/user/nominee', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    // No await stands between this check and the set below, so two simultaneous saves cannot both
    // succeed.
    if (nominees.has(customer)) {
      return refuse(c, 409, 'A nominee is already registered for this account. Please call our hotline to change it.');
    }
    const result = readNominee(read.body, state.now());
    if ('errors' in result) return invalid(c, result.errors);
    nominees.set(customer, result.nominee);
    return c.json({ message: 'Nominee saved successfully.' });
  });

  return app;
}
