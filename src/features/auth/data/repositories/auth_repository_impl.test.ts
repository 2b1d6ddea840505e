/*
 * Drives the repository through whole sign-in roads against a server double and a recording store.
 * The main subject is the store: f.store.ops lists writes and removals in order, so the tests can
 * pin which keys are touched and when. Some writes are started without being awaited, so the tests
 * call settle before they look at what those wrote. Other cases cover refused requests, an expired
 * one-time token and a store that cannot be written.
 */
import { PreferenceCache } from '@/core/data/preference_cache';
import { CacheFailure, type Failure } from '@/core/domain/failure';
import type { Outcome } from '@/core/domain/outcome';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';
import { PinResetRequest } from '@/features/auth/domain/requests/pin_reset_request';
import { SetPinRequest } from '@/features/auth/domain/requests/set_pin_request';
import { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { listenToApi } from '@/test/api_test_fixture';
import { makeAuthFixture, settle } from '@/test/auth_fixture';
import { AuthCacheDataSourceImpl } from '../cache/auth_cache_data_source_impl';
import { AuthRepositoryImpl, EMPTY_OTP_TOKEN_MESSAGE } from './auth_repository_impl';
import { TokenSaveFailure } from './token_save_failure';

listenToApi();

const NUMBER = '01811223344';

describe('AuthRepositoryImpl', () => {
  it('writes the store keys of the registration road in order', async () => {
    const f = makeAuthFixture();
    const registered = await f.repository.registration(new AuthRequest(NUMBER));
    expect(registered.valueOrUndefined?.retryAfter).toMatch(/^\d+$/);
    // Both removals come from clearProfile, which registration awaits before sending its request.
    expect(f.store.ops).toEqual(['remove token:fcmToken', 'remove pref:user_profile']);

    const verified = await f.repository.verifyOtp(new VerifyOtpRequest(NUMBER, f.double.lastCode(NUMBER)));
    expect(verified.isValue).toBe(true);
    await settle();
    // slice(2) skips the two removals already checked above.
    expect(f.store.ops.slice(2)).toEqual(['put token:otp_token']);

    const code = await f.deviceCodes.generateDeviceCode();
    // The request starts without a one-time token; the repository adds the cached one.
    const set = await f.repository.setPin(new SetPinRequest('', '482913', code));
    expect(set.isValue).toBe(true);
    // No settle is needed, because setPin awaits the token writes. The earlier three entries are
    // skipped, and reading the one-time token adds none.
    expect(f.store.ops.slice(3)).toEqual(['forever token:accessToken', 'forever token:refreshToken']);
    // Setting the PIN also binds the device code to the customer at the server.
    expect(f.double.state.customers.byPhone(NUMBER)?.deviceId).toBe(code);
  });

  it('writes the login keys in order: tokens, profile, then the mobile number', async () => {
    const f = makeAuthFixture();
    const created = await f.double.call('POST', '/__double/customers', {
      body: { phoneNumber: NUMBER, pin: '482913', boundDevice: true },
    });
    const login = await f.repository.login(new LoginRequest(NUMBER, '482913', created.json.deviceId, false));
    expect(login.isValue).toBe(true);
    // The mobile number is the one login write that is not awaited.
    await settle();
    expect(f.store.ops).toEqual([
      'forever token:accessToken',
      'forever token:refreshToken',
      'forever pref:user_profile',
      'forever user:loggedInMobile',
    ]);
    // Reading back through the cache also proves that the stored profile text can be parsed.
    expect((await f.cache.getUserProfile()).valueOrUndefined?.phoneNumber).toBe(NUMBER);
  });

  it('clears the push token and the profile before registering, even when the server refuses', async () => {
    const f = makeAuthFixture();
    // A customer with this number already exists, which makes the server refuse the registration.
    await f.double.call('POST', '/__double/customers', { body: { phoneNumber: NUMBER } });
    await f.store.forever('pref:user_profile', '{}');
    const refused = await f.repository.registration(new AuthRequest(NUMBER));
    expect(refused.failureOrUndefined?.code).toBe(422);
    // The first entry is this test's own write of the profile.
    expect(f.store.ops.slice(1)).toEqual(['remove token:fcmToken', 'remove pref:user_profile']);
    expect(await f.store.get('pref:user_profile')).toBeUndefined();
  });

  // Both rows must look the same to setPin, since an expired token reads as empty text just like
  // one never stored.
  it.each([
    ['no one-time token was ever stored', 0],
    ['the one-time token is older than 300 seconds', 300_001],
  ])('refuses a PIN when %s: no request, logout started', async (_name, laterMs) => {
    const f = makeAuthFixture();
    await f.repository.registration(new AuthRequest(NUMBER));
    // The first row skips the code check, so no token is ever written. The second stores one and
    // then moves the store's clock 300001 ms on, one past the lifetime of 300 * 1000.
    if (laterMs > 0) {
      await f.repository.verifyOtp(new VerifyOtpRequest(NUMBER, f.double.lastCode(NUMBER)));
      await settle();
      f.store.now += laterMs;
    }
    const before = f.sent.length;
    const outcome = await f.repository.setPin(
      new SetPinRequest('', '482913', await f.deviceCodes.generateDeviceCode()),
    );
    expect(outcome.failureOrUndefined).toBeInstanceOf(CacheFailure);
    expect(outcome.failureOrUndefined?.message).toBe(EMPTY_OTP_TOKEN_MESSAGE);
    // An unchanged count shows that the refusal happens before anything is sent.
    expect(f.sent.length).toBe(before);
    expect(f.logout).toHaveBeenCalledTimes(1);
  });

  it('reports a failed token save after the PIN was set, instead of a success', async () => {
    const f = makeAuthFixture();
    await f.repository.registration(new AuthRequest(NUMBER));
    await f.repository.verifyOtp(new VerifyOtpRequest(NUMBER, f.double.lastCode(NUMBER)));
    await settle();
    // The access token is still written; only the second write of the pair fails, and that is
    // enough for the whole save to count as failed.
    f.store.failingKeys.add('token:refreshToken');
    const outcome = await f.repository.setPin(
      new SetPinRequest('', '482913', await f.deviceCodes.generateDeviceCode()),
    );
    expect(outcome.failureOrUndefined).toBeInstanceOf(TokenSaveFailure);
    // The server has accepted the PIN by then, so the failure concerns only the tokens on the
    // device.
    expect(f.double.state.customers.byPhone(NUMBER)?.pinHash).toBeDefined();
  });

  it.each(['setPin', 'login'] as const)('%s on a full device store reports the failed token save', async (road) => {
    const f = makeAuthFixture();
    // The app's own cache over a store whose writes are refused as a full IndexedDB refuses them.
    const secure = new FakeSecureStore();
    // Replaces the fixture's recording store while its HTTP side and logout stay in use.
    const cache = new AuthCacheDataSourceImpl(new PreferenceCache(secure));
    const repository = new AuthRepositoryImpl(f.http, cache, f.logout);
    let outcome: Outcome<Failure, unknown>;
    if (road === 'setPin') {
      await repository.registration(new AuthRequest(NUMBER));
      await repository.verifyOtp(new VerifyOtpRequest(NUMBER, f.double.lastCode(NUMBER)));
      await settle();
      // Only now, because the one-time token had to be stored first; on a store already full,
      // setPin would stop at the empty token and never reach the token save.
      secure.full = true;
      outcome = await repository.setPin(new SetPinRequest('', '482913', await f.deviceCodes.generateDeviceCode()));
    } else {
      const created = await f.double.call('POST', '/__double/customers', {
        body: { phoneNumber: NUMBER, pin: '482913', boundDevice: true },
      });
      // Login needs nothing from the store beforehand, so it can be full from the start.
      secure.full = true;
      outcome = await repository.login(new LoginRequest(NUMBER, '482913', created.json.deviceId, false));
    }
    expect(outcome.failureOrUndefined).toBeInstanceOf(TokenSaveFailure);
    // The refused write left no access token behind.
    expect(await cache.getAccessToken()).toBe('');
  });

  it('keeps the PIN-reset token and lets the new PIN be set with it', async () => {
    const f = makeAuthFixture();
    await f.double.call('POST', '/__double/customers', { body: { phoneNumber: NUMBER } });
    const reset = await f.double.call('POST', `/__double/customers/${NUMBER}/pin-reset`);
    const checked = await f.repository.pinResetPassword(new PinResetRequest(NUMBER, reset.json.code));
    expect(checked.isValue).toBe(true);
    await settle();
    // The reset token is kept under the same key as the one from verifyOtp, which is why setPin
    // works for both roads.
    expect(await f.cache.getOtpToken()).toBe(checked.valueOrUndefined?.token);
    const set = await f.repository.setPin(new SetPinRequest('', '579135', await f.deviceCodes.generateDeviceCode()));
    expect(set.isValue).toBe(true);
  });

  it('routes from the cached profile, and fetches and caches it when none is cached', async () => {
    const f = makeAuthFixture();
    const { accessToken, refreshToken } = await f.double.registerCustomer(NUMBER);
    await f.cache.saveToken({ accessToken, refreshToken });
    // An empty text under the profile key counts as no cached profile.
    await f.store.forever('pref:user_profile', '');
    f.store.ops.length = 0;

    const fetched = await f.repository.getRoute();
    expect(fetched.valueOrUndefined?.phoneNumber).toBe(NUMBER);
    expect(f.sent.filter((line) => line === 'GET user/profile')).toHaveLength(1);
    // The fetched profile is saved in the background; without this wait the second getRoute might
    // not find it.
    await settle();

    const cached = await f.repository.getRoute();
    expect(cached.valueOrUndefined?.isPhoneVerified).toBe(true);
    // Still one request in total, so the second answer came from the cache.
    expect(f.sent.filter((line) => line === 'GET user/profile')).toHaveLength(1);
  });

  it('passes a refused code through unchanged', async () => {
    const f = makeAuthFixture();
    await f.repository.registration(new AuthRequest(NUMBER));
    const wrong = await f.repository.verifyOtp(new VerifyOtpRequest(NUMBER, '000000'));
    expect(wrong.failureOrUndefined?.code).toBe(422);
    expect(wrong.failureOrUndefined?.displayText).toMatch(/incorrect/);
    // Gives a write started by mistake time to show up before the log is checked.
    await settle();
    expect(f.store.ops).not.toContain('put token:otp_token');
  });
});
