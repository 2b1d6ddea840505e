/*
 * Tests the sign-in store over a fake secure store and a clock that the test moves by hand. Most
 * checks go through the public methods; some write raw entries straight into the fake to create
 * states such as broken JSON. Those entries rely on the cache's `group:name:data` key layout, so a
 * change to the layout breaks them.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceCache } from '@/core/data/preference_cache';
import { User } from '@/features/auth/domain/entities/user';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { AuthCacheDataSourceImpl } from './auth_cache_data_source_impl';

/**
 * The clock is an object so that the closure given to the cache sees later changes to `ms`; a
 * plain number would stay at its first value. The default is created anew for each call, so tests
 * don't share time.
 */
function makeStore(now = { ms: 1_000_000 }) {
  const store = new FakeSecureStore();
  const auth = new AuthCacheDataSourceImpl(new PreferenceCache(store, undefined, () => now.ms));
  return { store, auth, now };
}

describe('AuthCacheDataSourceImpl', () => {
  it('keeps the token pair forever; an empty store gives "" and nothing', async () => {
    const { store, auth } = makeStore();
    expect(await auth.getAccessToken()).toBe('');
    expect(await auth.getRefreshToken()).toBeUndefined();
    expect((await auth.savePinToken({ accessToken: 'a1', refreshToken: 'r1' })).isValue).toBe(true);
    expect([await auth.getAccessToken(), await auth.getRefreshToken()]).toEqual(['a1', 'r1']);
    // With no expiry entry beside the token, its permanence is shown without moving the clock.
    expect(store.entries.has('token:accessToken:expires_at')).toBe(false);
  });

  // The rows lie one second either side of the limit: from 1,000,000 ms the token lasts until
  // about 1,300,000, and the reads come at 1,299,000 and 1,301,000.
  it.each([
    ['within 300 s', 299_000, 'otp-1'],
    ['after 300 s', 301_000, ''],
  ])('the one-time token read %s', async (_name, elapsed, expected) => {
    const { auth, now } = makeStore();
    await auth.storeOtpToken('otp-1');
    now.ms += elapsed;
    expect(await auth.getOtpToken()).toBe(expected);
  });

  it('the mobile number: absent fails, empty succeeds', async () => {
    const { store, auth } = makeStore();
    expect((await auth.getLoggedInMobile()).failureOrUndefined?.message).toBe('No mobile number found');
    // The entry exists but is empty. Presence decides here, not length, whereas an empty profile
    // entry counts as a failure.
    store.entries.set('user:loggedInMobile:data', '');
    expect((await auth.getLoggedInMobile()).valueOrUndefined).toBe('');
    await auth.storePhoneNumber('01700000000');
    expect((await auth.getLoggedInMobile()).valueOrUndefined).toBe('01700000000');
  });

  it('round-trips the profile and fails on a missing, empty or unreadable one', async () => {
    const { store, auth } = makeStore();
    expect((await auth.getUserProfile()).failureOrUndefined?.message).toBe('Failure');
    store.entries.set('pref:user_profile:data', '');
    expect((await auth.getUserProfile()).failureOrUndefined?.message).toBe('Failure');
    // Unparsable text has to come back as a failure outcome, not as a thrown error.
    store.entries.set('pref:user_profile:data', '{not json');
    expect((await auth.getUserProfile()).isFailure).toBe(true);
    // Valid JSON, yet `userId` is text where a number belongs, so the profile is refused.
    store.entries.set('pref:user_profile:data', JSON.stringify({ userId: 'seven' }));
    expect((await auth.getUserProfile()).isFailure).toBe(true);

    // `hasLiveliness` is left out on purpose: it must read back as undefined, not turn into false
    // on the way.
    const user = new User({ userId: 7, fullName: 'Rahim', hasNidInfo: true });
    await auth.saveProfile(user);
    const read = (await auth.getUserProfile()).valueOrUndefined;
    expect([read?.userId, read?.fullName, read?.hasNidInfo, read?.hasLiveliness]).toEqual([
      7,
      'Rahim',
      true,
      undefined,
    ]);
    await auth.clearProfile();
    expect((await auth.getUserProfile()).isFailure).toBe(true);
  });

  it('device code and biometric flag', async () => {
    const { store, auth } = makeStore();
    expect(await auth.getDeviceId()).toBeUndefined();
    await auth.storeDeviceToken('device-code');
    expect(await auth.getDeviceId()).toBe('device-code');
    expect(await auth.isBiometricEnabled()).toBe(false);
    await auth.setBiometricEnabled(true);
    expect(await auth.isBiometricEnabled()).toBe(true);
    await auth.setBiometricEnabled(false);
    expect(await auth.isBiometricEnabled()).toBe(false);
    // The flag was false just before, so this shows that upper-case "TRUE" is not read as true.
    store.entries.set('pref:biometric_enabled:data', 'TRUE');
    expect(await auth.isBiometricEnabled()).toBe(false);
  });
});
