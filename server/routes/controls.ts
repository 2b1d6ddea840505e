/*
 * Builds a Hono app through which a test can inspect and steer the server's shared state:
 * customers, codes, sessions, push messages, ledger faults and history delays. A handler typically
 * finds the customer or number, checks the JSON body by hand, then changes the state object that
 * was passed in. The app keeps no data of its own, so a change takes effect through whatever else
 * reads that same state. Refusals carry a message with status 400 for bad input, 404 for an
 * unknown target and 409 for a conflict with the current state.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { Customer, OcrData, PlannedFailure, ProfileFlags } from '../customers';
import { mobileError, readJsonObject } from '../http';
import { MONEY_FAULTS, type MoneyFault } from '../ledger';
import { hashPin, makeDeviceCode } from '../secrets';
import type { ServerState } from '../state';

/**
 * Has to stay six digits, because the default goes through the same pattern check as a PIN from
 * the body.
 */
const DEFAULT_TEST_PIN = '135790';
/**
 * The literal types let readFlags index ProfileFlags by these keys; keys outside this list are
 * dropped from a body without an error.
 */
const flagKeys = ['isPhoneVerified', 'hasNidInfo', 'hasLiveliness'] as const;

/**
 * The narrow status type makes the compiler reject a code outside these three.
 */
function fail(c: Context, status: 400 | 404 | 409, message: string) {
  return c.json({ message }, status);
}

/** Reads {isPhoneVerified, hasNidInfo, hasLiveliness}: each true, false or null (left out of the profile). */
function readFlags(value: unknown): Partial<ProfileFlags> | undefined {
  // An empty result means "nothing to change" and is valid, while undefined as a result means "bad
  // input". Callers rely on that difference when they test for a falsy value.
  if (value === undefined) return {};
  if (value === null || typeof value !== 'object') return undefined;
  const flags: Partial<ProfileFlags> = {};
  for (const key of flagKeys) {
    const flag = (value as Record<string, unknown>)[key];
    // An absent key stays absent in the result, so merging it over existing flags keeps the old
    // value; an explicit null is copied and does overwrite.
    if (flag === undefined) continue;
    // One bad value rejects the whole set, so no caller receives half of the flags.
    if (flag !== null && typeof flag !== 'boolean') return undefined;
    flags[key] = flag;
  }
  return flags;
}

/**
 * Gives the test view of a customer. The PIN hash is reduced to a yes or no and the sessions to a
 * count. Unset device ids become null because JSON would drop an undefined key.
 */
function snapshot(state: ServerState, customer: Customer) {
  return {
    userId: customer.userId,
    phoneNumber: customer.phoneNumber,
    hasPin: customer.pinHash !== undefined,
    flags: customer.flags,
    deviceId: customer.deviceId ?? null,
    biometricDeviceId: customer.biometricDeviceId ?? null,
    balance: customer.balance,
    pushTokens: customer.pushTokens,
    sessions: state.sessions.ofUser(customer.userId).length,
    fullName: customer.fullName,
    nidNumber: customer.nidNumber,
    dob: customer.dob,
    gender: customer.gender,
    nidAddress: customer.nidAddress,
    presentAddress: customer.presentAddress,
  };
}

/**
 * Draws 019 plus eight padded digits until no customer has the number, so a draw of 1234 gives
 * 01900001234. The number is not reserved: it stays free until a customer is created with it.
 */
function unusedNumber(state: ServerState): string {
  for (;;) {
    const number = `019${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    if (!state.customers.byPhone(number)) return number;
  }
}

/** Test controls; they exist only in the double, under "/__double/". */
export function controlRoutes(state: ServerState): Hono {
  const app = new Hono();
  // The fallback is needed because a plain Context does not know the route's parameters, so the
  // type of the parameter includes undefined.
  const customerOf = (c: Context) => state.customers.byPhone(c.req.param('phoneNumber') ?? '');

  // {"start": "yyyy-MM-dd", "ms": n} holds this customer's history pages of the month starting that day; 0 stops it.
  app.put('/customers/:phoneNumber/transaction-list-delay', async (c) => {
    const customer = customerOf(c);
    if (!customer) return fail(c, 404, 'No such customer.');
    const body = await readJsonObject(c);
    const start = body?.start;
    const ms = body?.ms;
    // Checks the shape of the text, not the calendar. A missing body also ends here, as start is
    // then undefined.
    if (typeof start !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(start))
      return fail(c, 400, 'start must be yyyy-MM-dd.');
    // Both ends are allowed. The integer test also turns away fractions, so 1.5 is refused while 0
    // and 10000 pass.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 10_000)
      return fail(c, 400, 'ms must be 0 to 10000.');
    state.history.setDelay(customer, start, ms);
    return c.json({ start, ms });
  });

  app.post('/reset', (c) => {
    state.reset();
    return c.json({ message: 'reset' });
  });

  // A mobile number nobody uses yet, for a registration road.
  app.get('/free-number', (c) => c.json({ phoneNumber: unusedNumber(state) }));

  app.get('/otp/:phoneNumber', (c) => {
    const record = state.otps.lastSent(c.req.param('phoneNumber'));
    if (!record) return fail(c, 404, 'No code was sent to this number.');
    // The fields are picked by name, so a field added to the record later does not appear in the
    // reply by itself.
    const { phoneNumber, code, purpose, sentAt, expiresAt } = record;
    return c.json({ phoneNumber, code, purpose, sentAt, expiresAt });
  });

  app.post('/otp/:phoneNumber/expire', (c) => {
    const phoneNumber = c.req.param('phoneNumber');
    // The reply reports the result of this call alone; the outcome of expireTokens on the next
    // line is not returned.
    const expired = state.otps.expire(phoneNumber);
    state.otps.expireTokens(phoneNumber);
    return c.json({ expired });
  });

  app.post('/otp/:phoneNumber/allow-resend', (c) => {
    state.otps.allowResend(c.req.param('phoneNumber'));
    return c.json({ message: 'A new code may be requested now.' });
  });

  // {"seconds": n} sets this number's wait before a new code; {"seconds": null} restores the default.
  app.put('/otp-wait/:phoneNumber', async (c) => {
    const body = await readJsonObject(c);
    const seconds = body?.seconds;
    const phoneNumber = c.req.param('phoneNumber');
    // The strict comparison separates an explicit null, which removes the override, from a missing
    // "seconds", which falls through to the 400.
    if (seconds === null) state.otps.waitOverrides.delete(phoneNumber);
    else if (typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0) {
      state.otps.waitOverrides.set(phoneNumber, seconds);
    } else return fail(c, 400, 'seconds must be a whole number of seconds or null.');
    // Reads the wait back instead of echoing the body, so after a null the reply shows the value
    // now in force.
    return c.json({ phoneNumber, seconds: state.otps.waitFor(phoneNumber) });
  });

  // A customer with a PIN: {phoneNumber?, pin?, flags?, balance?, fullName?, boundDevice?}.
  app.post('/customers', async (c) => {
    // A body that yields no object counts as an empty one, so a bare POST creates a customer from
    // defaults alone.
    const body = (await readJsonObject(c)) ?? {};
    const phoneNumber = body.phoneNumber === undefined ? unusedNumber(state) : body.phoneNumber;
    // mobileError returns something truthy for a bad number. The casts to string below rest on
    // this check, so it has to come before them.
    if (mobileError(phoneNumber)) return fail(c, 400, 'phoneNumber must be an 11 digit mobile number.');
    if (state.customers.byPhone(phoneNumber as string)) return fail(c, 409, 'This number is already a customer.');
    const pin = body.pin === undefined ? DEFAULT_TEST_PIN : body.pin;
    // A PIN must arrive as text: as a JSON number it is refused, since a number could not keep a
    // leading zero such as in "012345".
    if (typeof pin !== 'string' || !/^\d{6}$/.test(pin)) return fail(c, 400, 'pin must be 6 digits.');
    // Omitted or null flags mean a fully verified customer. A partial object is not filled up:
    // {"hasNidInfo": false} passes on that one flag and leaves the rest to create.
    const flags = readFlags(body.flags ?? { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true });
    if (!flags) return fail(c, 400, 'flags must hold true, false or null values.');
    if (body.balance !== undefined && !Number.isInteger(body.balance)) return fail(c, 400, 'balance is in poisa.');
    let deviceId: string | undefined;
    // Just the literal true binds a device; without the configured secret no code can be made,
    // which is a 409 rather than a bad request.
    if (body.boundDevice === true) {
      if (state.seed.deviceSecret === undefined) return fail(c, 409, 'No device secret is configured.');
      deviceId = makeDeviceCode(state.seed.deviceSecret);
    }
    // Creation comes after the last check, so a refused request leaves no customer behind.
    const customer = state.customers.create({
      phoneNumber: phoneNumber as string,
      pinHash: hashPin(pin),
      flags,
      balance: body.balance as number | undefined,
      fullName: typeof body.fullName === 'string' ? body.fullName : null,
      deviceId,
    });
    // Returns the PIN in plain text because create received its hash, and a caller who relied on
    // the default needs the digits to log in.
    return c.json({ userId: customer.userId, phoneNumber: customer.phoneNumber, pin, deviceId: deviceId ?? null }, 201);
  });

  app.get('/customers/:phoneNumber', (c) => {
    const customer = customerOf(c);
    return customer ? c.json(snapshot(state, customer)) : fail(c, 404, 'No such customer.');
  });

  // {flags?, balance?, transactionCodes?, ocrData?} change a customer in place.
  app.patch('/customers/:phoneNumber', async (c) => {
    const customer = customerOf(c);
    if (!customer) return fail(c, 404, 'No such customer.');
    const body = (await readJsonObject(c)) ?? {};
    const flags = readFlags(body.flags);
    if (!flags) return fail(c, 400, 'flags must hold true, false or null values.');
    // Merges key by key: {"hasNidInfo": false} changes that flag and keeps the other two. With no
    // flags in the body the spread adds nothing.
    customer.flags = { ...customer.flags, ...flags };
    if (body.balance !== undefined) {
      if (!Number.isInteger(body.balance)) return fail(c, 400, 'balance is in poisa.');
      customer.balance = body.balance as number;
    }
    // The last operand excludes null, which typeof also reports as an object.
    if (body.transactionCodes !== undefined && typeof body.transactionCodes === 'object' && body.transactionCodes) {
      customer.transactionCodes = {
        ...customer.transactionCodes,
        ...(body.transactionCodes as Customer['transactionCodes']),
      };
    }
    // Leaving ocrData out keeps the template, while null clears it, because the inner fallback
    // turns null into undefined.
    if (body.ocrData !== undefined) customer.ocrTemplate = (body.ocrData ?? undefined) as OcrData | undefined;
    return c.json(snapshot(state, customer));
  });

  // The flags a number's profile will have once it registers and sets its PIN.
  app.put('/registration-flags/:phoneNumber', async (c) => {
    // Turning null into undefined matters: readFlags refuses null but reads undefined as an empty
    // set, so a null body stores an empty preset instead of giving 400.
    const flags = readFlags((await readJsonObject(c)) ?? undefined);
    if (!flags) return fail(c, 400, 'flags must hold true, false or null values.');
    state.flagPresets.set(c.req.param('phoneNumber'), flags);
    return c.json({ phoneNumber: c.req.param('phoneNumber'), flags });
  });

  // The call centre's PIN reset: an SMS with a PIN that "otp/verify" accepts once.
  app.post('/customers/:phoneNumber/pin-reset', (c) => {
    const customer = customerOf(c);
    // A customer who never set a PIN gets the same 404 as an unknown number, since there is
    // nothing to reset.
    if (!customer?.pinHash) return fail(c, 404, 'No such customer.');
    const result = state.otps.issue(customer.phoneNumber, 'pin_reset', {}, true);
    if (!result.ok) return fail(c, 409, 'Could not send the PIN.');
    return c.json({ code: result.record.code, expiresAt: result.record.expiresAt });
  });

  // {step: "recognition" | "selfie", status?, error?, noData?}: the customer's next call of that step is refused.
  app.post('/customers/:phoneNumber/fail-next', async (c) => {
    const customer = customerOf(c);
    if (!customer) return fail(c, 404, 'No such customer.');
    const body = (await readJsonObject(c)) ?? {};
    const step = body.step;
    if (step !== 'recognition' && step !== 'selfie') return fail(c, 400, 'step must be recognition or selfie.');
    // The default depends on the step: 424 for a selfie, 422 for recognition. A given status may
    // be anything from 400 to 599.
    const status = body.status ?? (step === 'selfie' ? 424 : 422);
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return fail(c, 400, 'status must be an error status.');
    }
    // noData applies to recognition alone; for a selfie it is stored as false even when the body
    // asks for it.
    const planned: PlannedFailure = {
      status,
      error: typeof body.error === 'string' ? body.error : undefined,
      noData: step === 'recognition' && body.noData === true,
    };
    // There is one slot per step, so a second plan for the same step replaces the first, while the
    // other step keeps its own.
    customer.failNext[step] = planned;
    return c.json({ step, ...planned });
  });

  // Binds a fresh signed device code, as if the customer had bound this phone.
  app.post('/customers/:phoneNumber/device-code', (c) => {
    const customer = customerOf(c);
    if (!customer) return fail(c, 404, 'No such customer.');
    if (state.seed.deviceSecret === undefined) return fail(c, 409, 'No device secret is configured.');
    // Overwrites the device bound before; biometricDeviceId is left as it was.
    customer.deviceId = makeDeviceCode(state.seed.deviceSecret);
    return c.json({ deviceId: customer.deviceId });
  });

  // {phoneNumber, which?: "access" | "refresh" | "both"} or {accessToken}.
  app.post('/tokens/expire', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    // An access token wins over a phone number when both are sent, and then just that token is
    // expired.
    if (typeof body.accessToken === 'string') {
      return state.sessions.expireAccessToken(body.accessToken)
        ? c.json({ expired: 1 })
        : fail(c, 404, 'Unknown access token.');
    }
    const customer = state.customers.byPhone(typeof body.phoneNumber === 'string' ? body.phoneNumber : '');
    if (!customer) return fail(c, 404, 'No such customer.');
    const which = body.which ?? 'access';
    if (which !== 'access' && which !== 'refresh' && which !== 'both') return fail(c, 400, 'Unknown token kind.');
    return c.json({ expired: state.sessions.expire(customer.userId, which) });
  });

  // {phoneNumber, title, body, data?}: a push message to each device token the customer registered.
  app.post('/push', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const customer = state.customers.byPhone(typeof body.phoneNumber === 'string' ? body.phoneNumber : '');
    if (!customer) return fail(c, 404, 'No such customer.');
    if (customer.pushTokens.length === 0) return fail(c, 409, 'The customer has no registered device token.');
    const data: Record<string, string> = {};
    if (body.data !== undefined && (body.data === null || typeof body.data !== 'object')) {
      return fail(c, 400, 'data must be an object of texts.');
    }
    // Values are turned into text because the data map holds strings: {"count": 3} is sent as "3".
    // A nested object would become "[object Object]", so it has to be serialised by the caller.
    for (const [key, value] of Object.entries((body.data as Record<string, unknown>) ?? {})) data[key] = String(value);
    const notification = { title: String(body.title ?? ''), body: String(body.body ?? '') };
    // One send per registered token, so a customer with two tokens yields two entries in the
    // reply.
    const messages = customer.pushTokens.map((entry) =>
      state.push.send(customer.userId, entry.token, notification, data),
    );
    return c.json({ messages });
  });

  // ?token=&after=: the messages sent to a device token (all tokens without one), newer than the id "after".
  app.get('/push', (c) => {
    const after = Number(c.req.query('after') ?? 0);
    // A value that is not a number, such as "abc", becomes NaN and falls back to 0, as if "after"
    // had been left out.
    return c.json({ messages: state.push.list(c.req.query('token'), Number.isFinite(after) ? after : 0) });
  });

  // {fault: "serverError" | "bookedServerError" | "bookedUnreadable" | "timeout" | "drop" | null, delayMs?,
  // phoneNumber?}: what the next money post (of that payer, when given) does.
  app.post('/money-fault', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const fault = body.fault as MoneyFault | null;
    // An explicit null passes and goes on to setFault; a body without "fault" is undefined,
    // matches neither test and gets 400.
    if (fault !== null && !MONEY_FAULTS.includes(fault)) {
      return fail(c, 400, `fault must be ${MONEY_FAULTS.join(', ')} or null.`);
    }
    // Number accepts numeric text, so "250" becomes 250, and the next check turns away NaN,
    // fractions and negative values. An absent delay stays undefined for setFault to handle.
    const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
    if (delayMs !== undefined && (!Number.isInteger(delayMs) || delayMs < 0))
      return fail(c, 400, 'delayMs must be whole.');
    const phoneNumber = body.phoneNumber;
    if (phoneNumber !== undefined && mobileError(phoneNumber))
      return fail(c, 400, 'phoneNumber must be a mobile number.');
    state.ledger.setFault(fault, delayMs, phoneNumber as string | undefined);
    return c.json({ fault });
  });

  // The customer's balance, history rows (newest first), the count of the customer's own money posts and sent requests.
  app.get('/ledger/:phoneNumber', (c) => {
    const customer = customerOf(c);
    if (!customer) return fail(c, 404, 'No such customer.');
    return c.json({
      balance: customer.balance,
      history: state.ledger.history(customer.userId),
      posts: state.ledger.postCountOf(customer.userId),
      // Money requests the customer sent: the bookings of "v1/request/money/", which moves no money.
      sentRequests: state.moneyRequests.sentBy(customer.userId).length,
    });
  });

  return app;
}
