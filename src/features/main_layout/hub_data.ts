import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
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
import { Get, type Key } from '@/toolkit/container';
import { MainLayoutRepositoryImpl } from './data/repositories/main_layout_repository_impl';
import { MainLayoutRepository } from './domain/repositories/main_layout_repository';
import { GetProfileUseCase } from './domain/usecases/get_profile_use_case';

function lazily<T>(key: Key<T>, builder: () => T): void {
  if (!Get.isRegistered(key)) Get.lazyPut(key, builder, { fenix: true });
}

/**
 * Registers the data layers of the codes, the balance and the profile read (lazily, rebuilt after disposal); a
 * second call does nothing.
 */
export function registerHubData(): void {
  lazily(TransactionCacheDataSource, () => new TransactionCacheDataSourceImpl(Get.find(BaseCache)));
  lazily(TransactionHttpDataSource, () => new TransactionHttpDataSourceImpl(Get.find(ApiClient)));
  lazily(
    TransactionRepository,
    () => new TransactionRepositoryImpl(Get.find(TransactionHttpDataSource), Get.find(TransactionCacheDataSource)),
  );
  lazily(TransactionTypeCodeUseCase, () => new TransactionTypeCodeUseCase(Get.find(TransactionRepository)));
  lazily(TransactionTypeUseCase, () => new TransactionTypeUseCase());
  lazily(HomeHttpDataSource, () => new HomeHttpDataSourceImpl(Get.find(ApiClient)));
  lazily(HomeRepository, () => new HomeRepositoryImpl(Get.find(HomeHttpDataSource)));
  lazily(RemainingBalanceRequest, () => new RemainingBalanceRequest(Get.find(HomeRepository)));
  lazily(ProfileCacheDataSource, () => new ProfileCacheDataSourceImpl(Get.find(AuthCacheDataSource)));
  lazily(
    MainLayoutRepository,
    () => new MainLayoutRepositoryImpl(Get.find(ProfileCacheDataSource), Get.find(AuthHttpDataSource)),
  );
  lazily(GetProfileUseCase, () => new GetProfileUseCase(Get.find(MainLayoutRepository)));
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
