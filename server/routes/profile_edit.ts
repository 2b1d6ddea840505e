/*
 * Updates the customer's profile and verifies an e-mail address by a one-time code. A code request
 * stores a pending entry in the codes map, the verify route checks it, and a match writes the
 * address to the customer as verified. The entries live in memory, one per customer, and leave the
 * profile untouched until then.
 */
import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { type AuthEnv, invalid, jsonBody, refuse, requireUser } from '../http';
import type { ServerState } from '../state';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CODE_TRIES = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const TEXT_FIELDS = ['fullName', 'fatherName', 'motherName', 'dob', 'email', 'district', 'presentAddress'] as const;

interface EmailCode {
  email: string;
  code: string;
  expiresAt: number;
  tries: number;
}

/** The profile update and the e-mail address check of the signed-in customer. */
export function profileEditRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);
  // Keyed by user id, so a new request replaces the earlier code and starts its count of tries
  // afresh.
  const codes = new Map<number, EmailCode>();

  app.post('/user/profile/update', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const errors: Record<string, string> = {};
    for (const key of TEXT_FIELDS) {
      if (body[key] !== undefined && typeof body[key] !== 'string') errors[key] = `"${key}" must be a text.`;
    }
    if (typeof body.fullName !== 'string' || body.fullName.trim() === '') errors.fullName = 'The name is required.';
    if (typeof body.dob === 'string' && body.dob !== '' && !ISO_DATE.test(body.dob))
      errors.dob = 'The birth date must be yyyy-MM-dd.';
    if (typeof body.email === 'string' && body.email !== '' && !EMAIL.test(body.email))
      errors.email = 'The e-mail address is not valid.';
    // All errors are gathered before the customer is touched, so a refused update changes nothing.
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const customer = c.get('customer');
    // An absent or empty text gives undefined, and ?? then keeps the old value, so a field cannot
    // be cleared through this route. The district text goes to nidAddress.
    const text = (key: string) =>
      typeof body[key] === 'string' && body[key] !== '' ? (body[key] as string) : undefined;
    customer.fullName = (body.fullName as string).trim();
    customer.fatherName = text('fatherName') ?? customer.fatherName;
    customer.motherName = text('motherName') ?? customer.motherName;
    customer.dob = text('dob') ?? customer.dob;
    customer.nidAddress = text('district') ?? customer.nidAddress;
    customer.presentAddress = text('presentAddress') ?? customer.presentAddress;
    // A changed address needs a new check; the update never marks one verified.
    const email = text('email');
    if (email !== undefined && email !== customer.email) {
      customer.email = email;
      customer.isEmailVerified = false;
    }
    return c.json({ message: 'Your profile has been updated.' });
  });

  app.post('/user/email', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const email = read.body.email;
    if (typeof email !== 'string' || !EMAIL.test(email))
      return invalid(c, { email: 'The e-mail address is not valid.' });
    const customer = c.get('customer');
    // The upper bound is excluded, so the value has at most six digits, and 42 becomes 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.set(customer.userId, { email, code, expiresAt: state.now() + CODE_LIFETIME_MS, tries: 0 });
    state.log(`[email] to ${email}: Your Velmora verification code is ${code}`);
    return c.json({ message: `A verification code has been sent to ${email}.` });
  });

  app.post('/user/email/otp/verify', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const { email, otp } = read.body;
    const customer = c.get('customer');
    const pending = codes.get(customer.userId);
    // The code belongs to the address it was requested for: asking with another address drops it
    // too. At exactly ten minutes it still counts.
    if (!pending || pending.email !== email || pending.expiresAt < state.now()) {
      codes.delete(customer.userId);
      return refuse(c, 422, 'The code has expired. Please ask for a new one.');
    }
    if (otp !== pending.code) {
      pending.tries += 1;
      // The fifth wrong try removes the entry, so even the right code is then refused as expired.
      if (pending.tries >= MAX_CODE_TRIES) codes.delete(customer.userId);
      return refuse(c, 422, 'The code is not correct.');
    }
    // Removed on success, so a code works once.
    codes.delete(customer.userId);
    customer.email = pending.email;
    customer.isEmailVerified = true;
    return c.json({ message: 'Your e-mail address has been verified.' });
  });

  return app;
}
