import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { HomeHttpDataSource } from '@/features/home/data/datasources/home_http_data_source';
import { HomeHttpDataSourceImpl } from '@/features/home/data/datasources/home_http_data_source_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { RemainingBalanceRequest } from '@/features/home/domain/usecases/remaining_balance_request';
import { TransactionCacheDataSource } from '@/features/transaction_type/data/datasources/transaction_cache_data_source';
import { TransactionCacheDataSourceImpl } from '@/features/transaction_type/data/datasources/transaction_cache_data_source_impl';
import { TransactionHttpDataSource } from '@/features/transaction_type/data/datasources/transaction_http_data_source';
import { TransactionHttpDataSourceImpl } from '@/features/transaction_type/data/datasources/transaction_http_data_source_impl';
import { TransactionRepositoryImpl } from '@/features/transaction_type/data/repositories/transaction_repository_impl';
import { TransactionRepository } from '@/features/transaction_type/domain/repositories/transaction_repository';
import { TransactionTypeCodeUseCase } from '@/features/transaction_type/domain/usecases/transaction_type_code_use_case';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { AuthHttpDataSource } from '@/features/auth/data/datasources/auth_http_data_source';
import { ProfileCacheDataSource } from '@/features/profile/data/datasources/profile_cache_data_source';
import { ProfileCacheDataSourceImpl } from '@/features/profile/data/datasources/profile_cache_data_source_impl';
import { MainLayoutRepositoryImpl } from './data/repositories/main_layout_repository_impl';
import { MainLayoutRepository } from './domain/repositories/main_layout_repository';
import { GetProfileUseCase } from './domain/usecases/get_profile_use_case';
import { Get, type Key } from '@/toolkit/container';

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
  lazily(HomeHttpDataSource, () => new HomeHttpDataSourceImpl(Get.find(ApiClient)));
  lazily(HomeRepository, () => new HomeRepositoryImpl(Get.find(HomeHttpDataSource)));
  lazily(RemainingBalanceRequest, () => new RemainingBalanceRequest(Get.find(HomeRepository)));
  lazily(ProfileCacheDataSource, () => new ProfileCacheDataSourceImpl(Get.find(AuthCacheDataSource)));
  lazily(MainLayoutRepository, () => new MainLayoutRepositoryImpl(Get.find(ProfileCacheDataSource), Get.find(AuthHttpDataSource)));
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
