import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { HomeHttpDataSource } from '@/features/home';
import { HomeHttpDataSourceImpl } from '@/features/home';
import { HomeRepositoryImpl } from '@/features/home';
import { HomeRepository } from '@/features/home';
import { RemainingBalanceRequest } from '@/features/home';
import { TransactionCacheDataSource } from '@/features/transaction_type';
import { TransactionCacheDataSourceImpl } from '@/features/transaction_type';
import { TransactionHttpDataSource } from '@/features/transaction_type';
import { TransactionHttpDataSourceImpl } from '@/features/transaction_type';
import { TransactionRepositoryImpl } from '@/features/transaction_type';
import { TransactionRepository } from '@/features/transaction_type';
import { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { AuthCacheDataSource } from '@/features/auth';
import { AuthHttpDataSource } from '@/features/auth';
import { ProfileCacheDataSource } from '@/features/profile';
import { ProfileCacheDataSourceImpl } from '@/features/profile';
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
