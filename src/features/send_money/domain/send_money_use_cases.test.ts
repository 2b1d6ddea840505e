/*
 * Runs the sender-profile read through the real use case, repository, profile use case and cache
 * source on top of the signed-in fixture. The assertions look at both ends: the requests that were
 * sent and the entry left in the store. A stored entry that can't be read must lead to one server
 * read that replaces it, and a readable one to no request.
 */
import { StoreKeys } from '@/core/data/store_keys';
import { MainLayoutRepositoryImpl } from '@/features/main_layout/data/repositories/main_layout_repository_impl';
import { GetProfileUseCase } from '@/features/main_layout/domain/usecases/get_profile_use_case';
import { ProfileCacheDataSourceImpl } from '@/features/profile/data/datasources/profile_cache_data_source_impl';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { DEMO_CUSTOMER } from '../../../../server/state';
import type { SendMoneyHttpDataSourceImpl } from '../data/send_money_http_data_source';
import { GetCacheUser, SendMoneyRepositoryImpl } from './send_money_use_cases';

listenToDouble();

async function setup() {
  const f = await signedInFixture();
  const profile = new GetProfileUseCase(new MainLayoutRepositoryImpl(new ProfileCacheDataSourceImpl(f.cache), f.http));
  // An empty object is enough for the post source: `getCacheUser` goes through `profile` and never
  // touches `http`.
  const repository = new SendMoneyRepositoryImpl({} as SendMoneyHttpDataSourceImpl, profile);
  return { f, getCacheUser: new GetCacheUser(repository) };
}

describe('the sender profile of send money', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', '{"id": 7, "phoneNu'],
    ['JSON of another shape', '["not", "a", "profile"]'],
  ])('a stored entry that is %s reads as none: the server copy is read and stored', async (_, stored) => {
    const { f, getCacheUser } = await setup();
    // The absent case writes nothing; the other two plant their broken text before the first read.
    if (stored !== undefined) await f.store.forever(StoreKeys.userProfile, stored);
    const user = await getCacheUser.call();
    expect(user.valueOrUndefined?.phoneNumber).toBe(DEMO_CUSTOMER.phoneNumber);
    expect(f.sent).toEqual(['GET user/profile']);
    expect(JSON.parse((await f.store.get(StoreKeys.userProfile))!)).toMatchObject({
      phoneNumber: DEMO_CUSTOMER.phoneNumber,
    });
  });

  it('a readable stored profile is used without a server read', async () => {
    const { f, getCacheUser } = await setup();
    await getCacheUser.call();
    // The first call stored the profile and logged its GET. Emptying the log in place leaves only
    // what the second call sends.
    f.sent.length = 0;
    expect((await getCacheUser.call()).valueOrUndefined?.fullName).toBe(DEMO_CUSTOMER.fullName);
    expect(f.sent).toEqual([]);
  });
});
