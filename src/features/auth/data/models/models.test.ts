import { describe, expect, it } from 'vitest';
import { AuthResponse } from './auth_response';
import { ReplyFormatError } from './json_reader';
import { OtpResponse } from './otp_response';
import { OtpTokenResponse } from './otp_token_response';
import { PinResetResponse } from './pin_reset_response';

describe('sign-in reply models', () => {
  it.each([
    ['AuthResponse', AuthResponse],
    ['OtpResponse', OtpResponse],
  ])('%s reads and writes back message and retryAfter', (_name, Model) => {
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
