import { AppConfig, appConfig } from '@/app/configs/app_config';
import { AppTheme } from '@/app/themes/app_theme';
import { ApiClient } from '@/core/data/api_client';
import { apiUrl } from '@/core/data/api_url';
import { BaseCache } from '@/core/data/base_cache';
import { PreferenceCache } from '@/core/data/preference_cache';
import { Logger } from '@/core/utils/logger';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { BrowserReachability } from '@/platform/reachability/browser_reachability';
import type { Reachability } from '@/platform/reachability/reachability';
import { BrowserSecureStore } from '@/platform/secure_store/browser_secure_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { isLogoutRunning, LogoutService } from '@/services/logout/logout_service';
import { Get, token } from '@/toolkit/container';

/** The handle of the encrypted key-value store. */
export const SecureStoreKey = token<SecureStore>('SecureStore');

/** What the eager module builds on; tests hand in fakes. */
export interface BaseDependencies {
  secureStore: () => SecureStore;
  reachability: () => Reachability;
  logger: () => Logger;
}

const browserDependencies: BaseDependencies = {
  secureStore: () => new BrowserSecureStore(),
  reachability: () => new BrowserReachability(),
  logger: () => new Logger(),
};

/** The only eager module: store handle, configuration, API client (its HTTP client loaded on demand) and cache. */
export class BaseModule {
  static registerBaseDependencies(dependencies: BaseDependencies = browserDependencies): void {
    Get.put(SecureStoreKey, dependencies.secureStore());
    Get.put(AppConfig, appConfig);
    Get.lazyPut(AppTheme, () => new AppTheme());
    const baseUrl = appConfig.apiBaseUrl;
    const reachability = dependencies.reachability();
    // The HTTP client and its interceptors load with the first call (or once the first screen is drawn).
    const loadHttpClient = async () => {
      const { HttpClientHolder } = await import('@/core/data/http_client_holder');
      return new HttpClientHolder({
        baseUrl,
        debug: appConfig.debug,
        reachability,
        authCacheDataSource: () => Get.find(AuthCacheDataSource),
        logout: () => Get.find(LogoutService).doLogout(),
        isLoggingOut: isLogoutRunning,
        tokenMissing: () => Get.find(LogoutService).signInAgain(),
        refreshTokenUrl: () => apiUrl.refreshTokenUrl,
      });
    };
    Get.put(ApiClient, new ApiClient(loadHttpClient));
    const logger = dependencies.logger();
    logger.debugEnabled = appConfig.debug;
    Get.put(BaseCache, new PreferenceCache(Get.find(SecureStoreKey), logger));
  }
}
