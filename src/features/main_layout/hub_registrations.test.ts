import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { StoreKeys } from '@/core/data/store_keys';
import { registerLazily } from '@/core/framework/register_lazily';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { GetProfileUseCase } from '@/core/presentation/controller/get_profile_use_case';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { AuthHttpDataSource } from '@/features/auth/data/datasources/auth_http_data_source';
import type { User } from '@/features/auth/domain/entities/user';
import { TransactionRepository } from '@/features/transaction_type/domain/repositories/transaction_repository';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { DEMO_CUSTOMER } from '../../../server/state';
import { HubRegistrations } from './hub_registrations';

// The data sources read the configured endpoints; here they point at the test base.
vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});

listenToDouble();
afterEach(() => Get.reset());

describe('the start-up registrations of the codes and the balance', () => {
  it('load their data layers on the first call and answer through them', async () => {
    const f = await signedInFixture();
    Get.put(ApiClient, f.client);
    Get.put(BaseCache, f.store);
    HubRegistrations.usecases(registerLazily);
    expect(Get.isRegistered(TransactionRepository)).toBe(false);

    const codes = await Get.find(TransactionTypeCodeUseCase).call();
    expect(codes.valueOrUndefined?.makePaymentTrxCode).toEqual(expect.any(String));
    expect(Get.isRegistered(TransactionRepository)).toBe(true);
    const balance = await Get.find(BalanceRequest).call();
    expect(balance.valueOrUndefined?.balance.amount).toBe(DEMO_CUSTOMER.balance);
    expect(f.sent).toEqual(['GET v1/user/settings', 'GET v1/account/balance']);
  });

  it('give the account-opening screens the profile read that refreshes the cached profile', async () => {
    const f = await signedInFixture();
    Get.put(ApiClient, f.client);
    Get.put(BaseCache, f.store);
    Get.put(AuthCacheDataSource, f.cache);
    Get.put(AuthHttpDataSource, f.http);
    HubRegistrations.usecases(registerLazily);
    f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!.fullName = 'Rahima Khatun';

    const fresh = await (Get.find(GetProfileUseCase) as GetProfileUseCase<User>).call(true);
    expect(fresh.valueOrUndefined?.fullName).toBe('Rahima Khatun');
    expect(f.sent).toEqual(['GET user/profile']);
    expect(JSON.parse(f.store.values.get(StoreKeys.userProfile)?.value ?? '{}').fullName).toBe('Rahima Khatun');
  });
});
