import { createHmac, pbkdf2Sync, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** An opaque random token (access, refresh or one-time token). */
export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(32).toString('base64url')}`;
}

/** Six random digits, as the SMS carries them. */
export function newOtpCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** PINs are kept only as salted PBKDF2 hashes. */
export function hashPin(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 10_000, 32, 'sha256');
  return `${salt.toString('base64url')}:${hash.toString('base64url')}`;
}

export function pinMatches(pin: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (salt === undefined || hash === undefined) return false;
  const candidate = pbkdf2Sync(pin, Buffer.from(salt, 'base64url'), 10_000, 32, 'sha256');
  const expected = Buffer.from(hash, 'base64url');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** Signature of a device code: HMAC-SHA256 of the UUID text under the shared secret, base64url without "=". */
export function signDeviceUuid(secret: string, uuid: string): string {
  return createHmac('sha256', Buffer.from(secret, 'utf8')).update(uuid, 'utf8').digest('base64url');
}

/** A device code as the app makes it: "<uuid v4>.<signature>". */
export function makeDeviceCode(secret: string): string {
  const uuid = randomUUID();
  return `${uuid}.${signDeviceUuid(secret, uuid)}`;
}

/** True when the code is a v4 UUID signed with the secret; with no secret configured nothing is valid. */
export function deviceCodeIsValid(code: unknown, secret: string | undefined): code is string {
  if (typeof code !== 'string' || secret === undefined || code.length !== 80) return false;
  const dot = code.indexOf('.');
  if (dot !== 36 || code.indexOf('.', dot + 1) !== -1) return false;
  const uuid = code.slice(0, dot);
  if (!uuidV4.test(uuid)) return false;
  return sameText(code.slice(dot + 1), signDeviceUuid(secret, uuid));
}
