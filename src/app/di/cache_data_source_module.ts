/*
 * Registers the stored-data side of settings, preferences and sign-in as lazy factories. Each
 * factory finds the shared cache only when it runs, so registering reads nothing and the cache
 * must be in the container by the first lookup.
 */
import { AppSettingsCacheRepo } from '@/app/domain/app_settings_cache_repo';
import { BaseCache } from '@/core/data/base_cache';
import { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { registerLazily } from '@/core/framework/register_lazily';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { AuthCacheDataSourceImpl } from '@/features/auth/data/cache/auth_cache_data_source_impl';
import { PreferenceCacheDatasource } from '@/features/preference/data/datasources/preference_cache_datasource';
import { Get } from '@/toolkit/container';

/**
 * A function rather than a constant, because a lookup at import time would come before
 * `BaseModule` has put the cache.
 */
const cache = () => Get.find(BaseCache);

/** The cache data sources, each over the one `BaseCache`; rows in the app's registration order. */
export class CacheDataSourceModule {
  static registerCacheDataSource(): void {
    registerLazily(AppSettingsRepository, () => new AppSettingsCacheRepo(cache()));
    registerLazily(PreferenceCacheDatasource, () => new PreferenceCacheDatasource(cache()));
    registerLazily(AuthCacheDataSource, () => new AuthCacheDataSourceImpl(cache()));
  }
}
