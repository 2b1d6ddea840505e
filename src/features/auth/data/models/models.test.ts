/*
 * Checks the reply models without any network: valid JSON survives reading and writing, and wrong
 * types or missing required texts throw ReplyFormatError. The profile model gets its own group
 * because its keys are optional and its JSON is also the cached form.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from '@/core/data/models/json_reader';
import { AuthResponse } from './auth_response';
import { OtpResponse } from './otp_response';
import { OtpTokenResponse } from './otp_token_response';
import { PinResetResponse } from './pin_reset_response';
import { UserInfoResponse } from './user_info_response';

describe('sign-in reply models', () => {
  it.each([
    ['AuthResponse', AuthResponse],
    ['OtpResponse', OtpResponse],
  ])('%s reads and writes back message and retryAfter', (_name, Model) => {
    // retryAfter is a text of digits and stays one; the number 120 is refused further down.
    const json = { message: 'OTP sent', retryAfter: '120' };
    const model = Model.fromJson(json);
    expect(model.message).toBe('OTP sent');
    expect(model.retryAfter).toBe('120');
    expect(model.toJson()).toEqual(json);
  });

  it.each([
    ['OtpTokenResponse', OtpTokenResponse],
    ['PinResetResponse', PinResetResponse],
  ])('%s reads the one-time token', (_name, Model) => {
    expect(Model.fromJson({ token: 'tok' }).token).toBe('tok');
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['a number as retryAfter', () => AuthResponse.fromJson({ message: 'm', retryAfter: 120 })],
    ['a missing message', () => OtpResponse.fromJson({ retryAfter: '120' })],
    ['a list', () => AuthResponse.fromJson([])],
    ['null', () => OtpTokenResponse.fromJson(null)],
    ['a token that is not a text', () => PinResetResponse.fromJson({ token: 5 })],
  ])('refuses a reply with %s', (_name, read) => {
    expect(read).toThrow(ReplyFormatError);
  });
});

describe('UserInfoResponse', () => {
  // Holds all 17 keys, seven of them null, so the write-back test covers absent fields too.
  const full = {
    userId: 7,
    fullName: 'Farhana Akter',
    phoneNumber: '01712345678',
    email: null,
    fatherName: 'Abdul Karim',
    motherName: null,
    nidNumber: '1234567890',
    dob: '1990/05/14',
    nidAddress: null,
    presentAddress: null,
    profilePicture: null,
    nidFront: null,
    nidBack: null,
    isEmailVerified: false,
    isPhoneVerified: true,
    hasNidInfo: true,
    hasLiveliness: false,
  };

  it('reads a profile and writes the same 17 keys back, absent ones as null', () => {
    const user = UserInfoResponse.fromJson(full);
    expect(user.isPhoneVerified).toBe(true);
    // null in the JSON becomes undefined on the object, and toJson turns it into null again.
    expect(user.email).toBeUndefined();
    expect(user.toJson()).toEqual(full);
    // Goes through JSON text as the cache does, so a stored profile reads back the same.
    expect(UserInfoResponse.fromJson(JSON.parse(JSON.stringify(user.toJson()))).toJson()).toEqual(full);
  });

  // An omitted flag means the server did not say, which callers can tell apart from a plain false.
  it('leaves a flag the reply omits absent, not false', () => {
    const { hasLiveliness: _, ...rest } = full;
    expect(UserInfoResponse.fromJson(rest).hasLiveliness).toBeUndefined();
  });

  it.each([
    ['userId', '7'],
    ['isPhoneVerified', 'true'],
    ['fullName', 5],
  ])('refuses %s of another type', (key, value) => {
    // The computed key comes after the spread, so it replaces the valid value and leaves the other
    // 16 intact.
    expect(() => UserInfoResponse.fromJson({ ...full, [key]: value })).toThrow(ReplyFormatError);
  });
});
