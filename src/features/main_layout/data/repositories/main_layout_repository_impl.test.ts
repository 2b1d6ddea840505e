/*
 * Runs the profile use case through the real repository and cache data source against the
 * signed-in fixture. The assertions look at the returned outcome, at the requests the fixture
 * recorded and at its store, which together show where an answer came from.
 */
import { StoreKeys } from '@/core/data/store_keys';
import { APIFailure, CacheFailure } from '@/core/domain/failure';
import { ProfileCacheDataSourceImpl } from '@/features/profile/data/datasources/profile_cache_data_source_impl';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { DEMO_CUSTOMER } from '../../../../../server/state';
import { GetProfileUseCase } from '../../domain/usecases/get_profile_use_case';
import { MainLayoutRepositoryImpl } from './main_layout_repository_impl';

listenToDouble();

async function setup() {
  const f = await signedInFixture();
  return {
    f,
    useCase: new GetProfileUseCase(new MainLayoutRepositoryImpl(new ProfileCacheDataSourceImpl(f.cache), f.http)),
  };
}

describe('GetProfileUseCase', () => {
  it('from the cache only: nothing cached is a cache failure and no request', async () => {
    const { f, useCase } = await setup();
    expect((await useCase.call(false)).failureOrUndefined).toBeInstanceOf(CacheFailure);
    // An empty request list proves that a cache miss does not fall back to the server.
    expect(f.sent).toEqual([]);
  });

  it('from the server: the profile is stored before it is returned, and then read from the cache', async () => {
    const { f, useCase } = await setup();
    const fresh = await useCase.call(true);
    expect(fresh.valueOrUndefined?.phoneNumber).toBe(DEMO_CUSTOMER.phoneNumber);
    expect(f.store.ops).toContain(`forever ${StoreKeys.userProfile}`);
    expect((await useCase.call(false)).valueOrUndefined?.fullName).toBe(DEMO_CUSTOMER.fullName);
    // One request for two reads: the second answer, with false, came from the profile the first
    // one stored.
    expect(f.sent).toEqual(['GET user/profile']);
  });

  it('a refused server read stores nothing', async () => {
    const { f, useCase } = await setup();
    // Replacing the fixture's tokens makes the server double refuse the read, which must reach the
    // caller as an APIFailure.
    await f.cache.saveToken({ accessToken: 'at_forged', refreshToken: 'rt_forged' });
    expect((await useCase.call(true)).failureOrUndefined).toBeInstanceOf(APIFailure);
    expect(await f.store.get(StoreKeys.userProfile)).toBeUndefined();
  });
});
