/*
 * Pins the JSON body of the sign-in requests, key by key. One table drives the same two checks for
 * each request class, and a last test covers the copy that swaps the token into a PIN request.
 */
import { describe, expect, it } from 'vitest';
import { AuthRequest } from './auth_request';
import { BindDevice } from './bind_device';
import { LoginRequest } from './login_request';
import { OtpRequest } from './otp_request';
import { PinResetRequest } from './pin_reset_request';
import { SetPinRequest } from './set_pin_request';
import { VerifyOtpRequest } from './verify_otp_request';

describe('sign-in request bodies', () => {
  // Several rows pass an empty text on purpose: a toJson that dropped falsy values would lose the
  // otp, token or pin key, or the false biometricEnabled, and fail here.
  it.each<[string, { toJson(): object }, Record<string, unknown>]>([
    ['AuthRequest', new AuthRequest('01712345678'), { phoneNumber: '01712345678' }],
    ['OtpRequest', new OtpRequest('01712345678'), { phoneNumber: '01712345678' }],
    ['VerifyOtpRequest', new VerifyOtpRequest('01712345678', '123456'), { phoneNumber: '01712345678', otp: '123456' }],
    ['PinResetRequest', new PinResetRequest('01712345678', ''), { phoneNumber: '01712345678', otp: '' }],
    ['SetPinRequest', new SetPinRequest('', '482913', 'dev'), { token: '', pin: '482913', deviceId: 'dev' }],
    [
      'LoginRequest',
      new LoginRequest('01712345678', '', 'dev', false),
      { phoneNumber: '01712345678', pin: '', deviceId: 'dev', biometricEnabled: false },
    ],
    [
      'BindDevice',
      new BindDevice('01712345678', '12', 'dev'),
      { phoneNumber: '01712345678', otp: '12', deviceId: 'dev' },
    ],
  ])('%s writes exactly its keys, empty texts included', (_name, request, body) => {
    const json = request.toJson();
    // toEqual ignores keys whose value is undefined, so the key lists are compared separately.
    // Sorting makes the order of the keys irrelevant.
    expect(Object.keys(json).sort()).toEqual(Object.keys(body).sort());
    expect(json).toEqual(body);
  });

  it('SetPinRequest.copyWith replaces only the token', () => {
    const request = new SetPinRequest('', '482913', 'dev').copyWith('otp-token');
    expect(request.toJson()).toEqual({ token: 'otp-token', pin: '482913', deviceId: 'dev' });
  });
});
