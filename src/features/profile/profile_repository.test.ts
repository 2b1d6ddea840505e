/*
 * Checks how reading a profile chooses between cache and server, with the repository and both data
 * sources wired to a signed-in fixture. Each test calls `setup` for its own set, puts the cache
 * entry, tokens or store into the state it needs, then runs the use case; a request flag of true
 * asks for a fresh read. The results are judged by the outcome and, where it matters, by the
 * requests recorded in `f.sent` and by what the cache holds afterwards.
 */
import { StoreKeys } from '@/core/data/store_keys';
import { APIFailure, CacheFailure } from '@/core/domain/failure';
import { User } from '@/features/auth/domain/entities/user';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { DEMO_CUSTOMER } from '../../../server/state';
import { ProfileCacheDataSourceImpl } from './data/datasources/profile_cache_data_source_impl';
import { ProfileHttpDataSourceImpl } from './data/datasources/profile_http_data_source_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { GetProfileRequest } from './domain/requests/get_profile_request';
import { GetProfile } from './domain/usecases/get_profile';

listenToDouble();

/**
 * The returned `cache` is the same instance the repository gets, so a profile saved through it is
 * what the use case finds.
 */
async function setup() {
  const f = await signedInFixture();
  const cache = new ProfileCacheDataSourceImpl(f.cache);
  const getProfile = new GetProfile(new ProfileRepositoryImpl(new ProfileHttpDataSourceImpl(f.client, api), cache));
  return { f, cache, getProfile };
}

describe('GetProfile', () => {
  it('answers a cached copy without a request', async () => {
    const { f, cache, getProfile } = await setup();
    await cache.saveProfile(new User({ userId: 9, fullName: 'Cached' }));
    const outcome = await getProfile.call(new GetProfileRequest(false));
    expect(outcome.valueOrUndefined?.fullName).toBe('Cached');
    expect(f.sent).toEqual([]);
  });

  it.each([
    ['nothing cached', undefined],
    ['an empty entry', ''],
    ['an unreadable entry', '{not json'],
  ])('reads the server and caches the profile when there is %s', async (_, stored) => {
    const { f, getProfile } = await setup();
    // The first case skips this write and leaves the key absent; the other two store text that
    // must count as no profile.
    if (stored !== undefined) await f.store.forever(StoreKeys.userProfile, stored);
    const outcome = await getProfile.call(new GetProfileRequest(false));
    expect(outcome.valueOrUndefined?.phoneNumber).toBe(DEMO_CUSTOMER.phoneNumber);
    expect(f.sent).toEqual(['GET user/profile']);
    const written = JSON.parse((await f.store.get(StoreKeys.userProfile))!);
    // Counting the keys makes the test fail when a field is added to or dropped from the stored
    // form.
    expect(Object.keys(written)).toHaveLength(17);
    expect(written.phoneNumber).toBe(DEMO_CUSTOMER.phoneNumber);
  });

  it('a fresh read overwrites the cached copy before it returns', async () => {
    const { cache, getProfile } = await setup();
    await cache.saveProfile(new User({ userId: 9, fullName: 'Old' }));
    const outcome = await getProfile.call(new GetProfileRequest(true));
    expect(outcome.valueOrUndefined?.fullName).toBe(DEMO_CUSTOMER.fullName);
    expect((await cache.getProfile()).valueOrUndefined?.fullName).toBe(DEMO_CUSTOMER.fullName);
  });

  it('passes a server refusal on and leaves the cache alone', async () => {
    const { f, cache, getProfile } = await setup();
    await cache.saveProfile(new User({ fullName: 'Kept' }));
    // Replacing the tokens after the profile is saved makes only the fresh read fail, so 'Kept' is
    // already there to survive it.
    await f.cache.saveToken({ accessToken: 'at_forged', refreshToken: 'rt_forged' });
    const outcome = await getProfile.call(new GetProfileRequest(true));
    expect(outcome.failureOrUndefined).toBeInstanceOf(APIFailure);
    expect((await cache.getProfile()).valueOrUndefined?.fullName).toBe('Kept');
  });

  it('drops the fetched user with "Cache Failed" when it cannot be stored', async () => {
    const { f, getProfile } = await setup();
    // Only the write under this key is made to fail.
    f.store.failingKeys.add(StoreKeys.userProfile);
    const failure = (await getProfile.call(new GetProfileRequest(true))).failureOrUndefined;
    expect(failure).toBeInstanceOf(CacheFailure);
    expect(failure?.displayText).toBe('Cache Failed');
  });
});
