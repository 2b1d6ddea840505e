import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { registerLazily } from '@/core/framework/register_lazily';
import { AuthCacheDataSource, AuthHttpDataSource } from '@/features/auth';
import {
  HomeHttpDataSource,
  HomeHttpDataSourceImpl,
  HomeRepository,
  HomeRepositoryImpl,
  RemainingBalanceRequest,
} from '@/features/home';
import { ProfileCacheDataSource, ProfileCacheDataSourceImpl } from '@/features/profile';
import {
  TransactionCacheDataSource,
  TransactionCacheDataSourceImpl,
  TransactionHttpDataSource,
  TransactionHttpDataSourceImpl,
  TransactionRepository,
  TransactionRepositoryImpl,
  TransactionTypeCodeUseCase,
  TransactionTypeUseCase,
} from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { MainLayoutRepositoryImpl } from './data/repositories/main_layout_repository_impl';
import { MainLayoutRepository } from './domain/repositories/main_layout_repository';
import { GetProfileUseCase } from './domain/usecases/get_profile_use_case';

/**
 * Registers the data layers of the codes, the balance and the profile read (lazily, rebuilt after disposal); a
 * second call does nothing.
 */
export function registerHubData(): void {
  registerLazily(TransactionCacheDataSource, () => new TransactionCacheDataSourceImpl(Get.find(BaseCache)));
  registerLazily(TransactionHttpDataSource, () => new TransactionHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    TransactionRepository,
    () => new TransactionRepositoryImpl(Get.find(TransactionHttpDataSource), Get.find(TransactionCacheDataSource)),
  );
  registerLazily(TransactionTypeCodeUseCase, () => new TransactionTypeCodeUseCase(Get.find(TransactionRepository)));
  registerLazily(TransactionTypeUseCase, () => new TransactionTypeUseCase());
  registerLazily(HomeHttpDataSource, () => new HomeHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(HomeRepository, () => new HomeRepositoryImpl(Get.find(HomeHttpDataSource)));
  registerLazily(RemainingBalanceRequest, () => new RemainingBalanceRequest(Get.find(HomeRepository)));
  registerLazily(ProfileCacheDataSource, () => new ProfileCacheDataSourceImpl(Get.find(AuthCacheDataSource)));
  registerLazily(
    MainLayoutRepository,
    () => new MainLayoutRepositoryImpl(Get.find(ProfileCacheDataSource), Get.find(AuthHttpDataSource)),
  );
  registerLazily(GetProfileUseCase, () => new GetProfileUseCase(Get.find(MainLayoutRepository)));
}

export function getProfileUseCase(): GetProfileUseCase {
  registerHubData();
  return Get.find(GetProfileUseCase);
}

export function transactionTypeCodeUseCase(): TransactionTypeCodeUseCase {
  registerHubData();
  return Get.find(TransactionTypeCodeUseCase);
}

export function remainingBalanceRequest(): RemainingBalanceRequest {
  registerHubData();
  return Get.find(RemainingBalanceRequest);
}
