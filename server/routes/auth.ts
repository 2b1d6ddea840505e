/*
 * Takes a customer from a bare phone number to a signed-in session. Registration sends a one-time
 * code, verifying that code yields a one-time token, and set-pin trades the token for a stored
 * PIN, a bound device and the first session. Later logins need that device together with the PIN
 * or an enabled biometric; another device is bound through its own one-time code. Customers, codes
 * and sessions all live in the shared ServerState, and the reply helpers turn the results of the
 * code desk into responses, also for the payment code route.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { profileJson } from '../customers';
import { invalid, jsonBody, phoneBody, refuse, text } from '../http';
import type { CheckResult, IssueResult } from '../otp_desk';
import { deviceCodeIsValid, hashPin, pinMatches } from '../secrets';
import type { Session } from '../session_store';
import type { ServerState } from '../state';

const MAX_WRONG_PINS = 5;
/**
 * Sets both the length of the lock and the number named in the refusal.
 */
const PIN_LOCK_MINUTES = 15;

/** Reply to a code request: the wait, or a 429 when the last code is too recent. */
export function codeSentReply(
  c: Context,
  result: IssueResult,
  refusal = 'Please wait @n seconds before requesting a new code.',
) {
  if (!result.ok) {
    return refuse(c, 429, refusal.replace('@n', String(result.waitSeconds)), {
      retryAfter: String(result.waitSeconds),
    });
  }
  return c.json({ message: 'An OTP has been sent to your mobile number.', retryAfter: String(result.retryAfter) });
}

/** Reply to a refused one-time code. */
export function codeRefusal(c: Context, result: Extract<CheckResult, { ok: false }>) {
  switch (result.reason) {
    case 'none':
      return refuse(c, 422, 'No OTP was sent to this number. Please request a new one.');
    case 'expired':
      return refuse(c, 422, 'The OTP has expired. Please request a new one.');
    case 'locked':
      return refuse(c, 422, 'Too many wrong attempts. Please request a new OTP.');
    // Catches the remaining reason, a wrong code. A reason newly added to CheckResult would also
    // end here unless it gets its own case.
    default:
      return refuse(c, 422, 'The OTP you entered is incorrect.');
  }
}

/**
 * Returns the message for a refused PIN, or undefined when it is acceptable.
 */
export function pinError(pin: unknown): string | undefined {
  if (typeof pin !== 'string' || !/^\d{6}$/.test(pin)) return 'The PIN must be exactly 6 digits.';
  if ([...pin].every((digit) => digit === pin[0])) return 'The PIN cannot repeat one digit.';
  // Pairs each digit with the one before it: after slice(1), index i points at the previous digit
  // in pin. 123456 gives five steps of 1 and 654321 five of -1, both refused; 123457 ends with a
  // step of 2 and passes.
  const steps = [...pin].slice(1).map((digit, i) => digit.charCodeAt(0) - pin.charCodeAt(i));
  if (steps.every((step) => step === 1) || steps.every((step) => step === -1)) return 'The PIN cannot be sequential.';
  return undefined;
}

function tokenPair(session: Session) {
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

/** Registration, one-time codes, PIN, device binding, login and token refresh. */
export function authRoutes(state: ServerState): Hono {
  const app = new Hono();
  const badDevice = 'This device code is not valid.';

  app.post('/user/registration', async (c) => {
    const read = await phoneBody(c);
    if (read.reply) return read.reply;
    const number = read.phoneNumber;
    const existing = state.customers.byPhone(number);
    // A number counts as registered only once it has a PIN, so someone who stopped halfway can ask
    // for a code again.
    if (existing?.pinHash) return refuse(c, 422, 'This mobile number is already registered. Please log in.');
    // An unfinished registration keeps its existing record, so a repeated request does not create
    // a second customer for the number.
    if (!existing) state.customers.create({ phoneNumber: number });
    return codeSentReply(c, state.otps.issue(number, 'registration'));
  });

  app.post('/user/registration/device', async (c) => {
    const read = await phoneBody(c);
    if (read.reply) return read.reply;
    const customer = state.customers.byPhone(read.phoneNumber);
    if (!customer?.pinHash) return refuse(c, 404, 'No account was found for this mobile number. Please register.');
    return codeSentReply(c, state.otps.issue(customer.phoneNumber, 'device'));
  });

  app.post('/user/registration/bind-device', async (c) => {
    const read = await phoneBody(c);
    if (read.reply) return read.reply;
    const { otp, deviceId } = read.body;
    const customer = state.customers.byPhone(read.phoneNumber);
    if (!customer?.pinHash) return refuse(c, 404, 'No account was found for this mobile number. Please register.');
    // Tested before the one-time code, so a bad device code never reaches otps.check.
    if (!deviceCodeIsValid(deviceId, state.seed.deviceSecret)) return invalid(c, { deviceId: badDevice });
    // Only a code issued for device binding is accepted; one sent for registration cannot bind a
    // device.
    const check = state.otps.check(customer.phoneNumber, ['device'], otp);
    if (!check.ok) return codeRefusal(c, check);
    if (customer.deviceId === deviceId) {
      // The bound device confirmed its number again: biometric login is allowed on it.
      customer.biometricDeviceId = deviceId;
      return c.json({ message: 'Biometric login has been enabled on this device.' });
    }
    // A different device takes over: the biometric permission of the old one is dropped and the
    // customer's sessions are revoked, so the new device has to log in.
    customer.deviceId = deviceId;
    customer.biometricDeviceId = undefined;
    state.sessions.revokeUser(customer.userId);
    return c.json({ message: 'Your device has been verified successfully.' });
  });

  app.post('/otp/verify', async (c) => {
    const read = await phoneBody(c);
    if (read.reply) return read.reply;
    const customer = state.customers.byPhone(read.phoneNumber);
    if (!customer) return refuse(c, 422, 'No OTP was sent to this number. Please request a new one.');
    const check = state.otps.check(customer.phoneNumber, ['registration', 'pin_reset'], read.body.otp);
    if (!check.ok) return codeRefusal(c, check);
    // A PIN reset code passes the same check but leaves this flag as it was.
    if (check.record.purpose === 'registration') customer.flags.isPhoneVerified = true;
    // The token carries the number and the purpose forward, which is how set-pin knows whose PIN
    // to store.
    const token = state.otps.issueToken(customer.phoneNumber, check.record.purpose);
    return c.json({ token: token.token });
  });

  app.post('/otp/resend', async (c) => {
    const read = await phoneBody(c);
    if (read.reply) return read.reply;
    const number = read.phoneNumber;
    // The purpose is taken from the latest request, so the caller does not name it. PIN reset
    // codes are not resent here.
    const purpose = state.otps.latestPurpose(number, ['registration', 'device']);
    if (!purpose) return refuse(c, 422, 'No OTP was requested for this number.');
    return codeSentReply(c, state.otps.issue(number, purpose));
  });

  app.post('/auth/set-pin', async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const { token, pin, deviceId } = read.body;
    // The customer is identified by the token alone; a phone number in the body is not read.
    const oneTime = state.otps.findToken(token);
    if (!oneTime || (oneTime.purpose !== 'registration' && oneTime.purpose !== 'pin_reset')) {
      return refuse(c, 422, 'Your verification has expired. Please verify your number again.');
    }
    const customer = state.customers.byPhone(oneTime.phoneNumber);
    if (!customer) return refuse(c, 422, 'Your verification has expired. Please verify your number again.');
    const error = pinError(pin);
    if (error) return invalid(c, { pin: error });
    if (!deviceCodeIsValid(deviceId, state.seed.deviceSecret)) return invalid(c, { deviceId: badDevice });
    // The PIN and the device code have both passed by now, so a refused request leaves the
    // customer unchanged.
    customer.pinHash = hashPin(pin as string);
    customer.wrongPinCount = 0;
    customer.lockedUntil = undefined;
    customer.deviceId = deviceId;
    customer.biometricDeviceId = undefined;
    // Must come before the new session is opened below, or that session would be revoked along
    // with the old ones.
    state.sessions.revokeUser(customer.userId);
    state.applyFlagPreset(customer);
    return c.json(tokenPair(state.sessions.open(customer.userId, deviceId)));
  });

  app.post('/user/login', async (c) => {
    const read = await phoneBody(c);
    if (read.reply) return read.reply;
    const { pin, deviceId, biometricEnabled } = read.body;
    const customer = state.customers.byPhone(read.phoneNumber);
    if (!customer?.pinHash) return refuse(c, 401, 'The mobile number or PIN is incorrect.');
    const now = state.now();
    // Comes before the PIN comparison, so even the right PIN is refused during the lock. At
    // exactly lockedUntil the lock is over.
    if (customer.lockedUntil !== undefined && now < customer.lockedUntil) {
      // Rounded up, so 61 seconds left reads as 2 minutes and the text never says 0.
      const minutes = Math.ceil((customer.lockedUntil - now) / 60_000);
      return refuse(c, 429, `Too many wrong PIN attempts. Please try again in ${minutes} minutes.`);
    }
    // Returns before the PIN is compared, so a try from another device does not use up an attempt.
    if (!deviceCodeIsValid(deviceId, state.seed.deviceSecret) || deviceId !== customer.deviceId) {
      return refuse(c, 403, 'This device is not registered to your account. Please verify your number again.');
    }
    // Replaces the PIN only on the device that bind-device enabled for it; otherwise the PIN is
    // still required.
    const biometric = biometricEnabled === true && customer.biometricDeviceId === deviceId;
    if (!biometric && !pinMatches(text(pin) ?? '', customer.pinHash)) {
      customer.wrongPinCount += 1;
      // Wrong PINs one to four report 4, 3, 2 and 1 attempts left; the fifth locks the account.
      // The counter is cleared with the lock, so five fresh attempts follow once it ends.
      if (customer.wrongPinCount >= MAX_WRONG_PINS) {
        customer.wrongPinCount = 0;
        customer.lockedUntil = now + PIN_LOCK_MINUTES * 60_000;
        return refuse(c, 429, `Too many wrong PIN attempts. Please try again in ${PIN_LOCK_MINUTES} minutes.`);
      }
      const left = MAX_WRONG_PINS - customer.wrongPinCount;
      return refuse(c, 401, `The PIN you entered is incorrect. ${left} attempts left.`);
    }
    customer.wrongPinCount = 0;
    customer.lockedUntil = undefined;
    const session = state.sessions.open(customer.userId, deviceId);
    return c.json({ token: tokenPair(session), user: profileJson(customer) });
  });

  app.post('/auth/refresh-token', async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const result = state.sessions.refresh(read.body.token);
    // A valid refresh token is still refused when its customer no longer exists.
    if (!result.ok || !state.customers.byId(result.session.userId)) {
      return refuse(c, 401, 'The refresh token is invalid or has expired.');
    }
    return c.json(tokenPair(result.session));
  });

  return app;
}
