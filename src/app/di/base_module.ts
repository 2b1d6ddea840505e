import { ApiClient } from '@/core/data/api_client';
import { apiUrl } from '@/core/data/api_url';
import { BaseCache } from '@/core/data/base_cache';
import { PreferenceCache } from '@/core/data/preference_cache';
import { AppConfig, appConfig } from '@/core/framework/app_config';
import { AppTheme } from '@/core/presentation/theme/app_theme';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { LazyLocalAuth } from '@/platform/biometric/lazy_local_auth';
import type { LocalAuth } from '@/platform/biometric/local_auth';
import { BrowserSettingsLauncher, type SettingsLauncher } from '@/platform/biometric/settings_launcher';
import type { CameraService } from '@/platform/camera/camera';
import { BrowserConfigFile } from '@/platform/config_file/browser_config_file';
import type { ConfigFile } from '@/platform/config_file/config_file';
import type { ContactPicker } from '@/platform/contact_picker/contact_picker';
import { DeferredErrorReporter } from '@/platform/error_reporting/deferred_error_reporter';
import type { ErrorReporter } from '@/platform/error_reporting/error_reporter';
import type { FileSaver } from '@/platform/file_opener/file_saver';
import type { FilePicker } from '@/platform/file_picker/file_picker';
import type { ImageOperations } from '@/platform/image/image_operations';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { BrowserOrientationLock, type OrientationLock } from '@/platform/lifecycle/orientation_lock';
import {
  AppLifecycleKey,
  CameraServiceKey,
  ConfigFileKey,
  ContactPickerKey,
  ErrorReporterKey,
  type FaceDetectorFactory,
  FaceDetectorFactoryKey,
  FilePickerKey,
  FileSaverKey,
  ImageOperationsKey,
  LocalAuthKey,
  NotificationPlatformKey,
  OrientationLockKey,
  QrScannerKey,
  ReachabilityKey,
  ReceiptShareKey,
  SecureStoreKey,
  SettingsLauncherKey,
  UrlLauncherKey,
} from '@/platform/platform_keys';
import { type NotificationPlatform, notificationPlatform } from '@/platform/push/notification_platform';
import type { QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { BrowserReachability } from '@/platform/reachability/browser_reachability';
import type { Reachability } from '@/platform/reachability/reachability';
import type { ReceiptShare } from '@/platform/receipt_share/receipt_share';
import { BrowserSecureStore } from '@/platform/secure_store/browser_secure_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { isLogoutRunning, LogoutService } from '@/services/logout/logout_service';
import { Get, type Token } from '@/toolkit/container';
import { Logger } from '@/toolkit/logger';

export { SecureStoreKey };

/** The platform kinds start-up uses, each made by its factory once per run. */
export interface PlatformDependencies {
  secureStore: () => SecureStore;
  reachability: () => Reachability;
  logger: () => Logger;
  configFile: () => ConfigFile;
  errorReporter: () => ErrorReporter;
  notificationPlatform: () => Promise<NotificationPlatform>;
  localAuth: () => LocalAuth;
  settingsLauncher: () => SettingsLauncher;
  orientation: () => OrientationLock;
}

/**
 * The kinds only some screens use (ID and selfie, phone book, receipt, loan documents, links and the QR camera). Left out, the first lookup registers the browser's (see
 * `platformPart`), so their code loads with those screens.
 */
export interface OnDemandDependencies {
  camera: () => CameraService;
  imageOperations: () => ImageOperations;
  faceDetector: () => FaceDetectorFactory;
  lifecycle: () => AppLifecycle;
  contactPicker: () => ContactPicker;
  receiptShare: () => ReceiptShare;
  filePicker: () => FilePicker;
  fileSaver: () => FileSaver;
  urlLauncher: () => UrlLauncher;
  qrScanner: () => QrScanner;
}

/** What the eager module builds on: the store, reachability and logger always; a kind left out is the browser's. */
export type BaseDependencies = Pick<PlatformDependencies, 'secureStore' | 'reachability' | 'logger'> &
  Partial<PlatformDependencies & OnDemandDependencies>;

function pushPublicKey(): string {
  if (!appConfig.isLoaded) return '';
  return appConfig.value('PUSH_PUBLIC_KEY') ?? '';
}

/** The browser's implementations: what the production build runs. */
export const browserDependencies: PlatformDependencies = {
  secureStore: () => new BrowserSecureStore(),
  reachability: () => new BrowserReachability(),
  logger: () => new Logger(),
  configFile: () => new BrowserConfigFile(),
  // Its code (and the reporting library) loads when reporting starts, after the first screen is drawn.
  errorReporter: () =>
    new DeferredErrorReporter(() =>
      import('@/platform/error_reporting/sentry_error_reporter').then((m) => new m.SentryErrorReporter()),
    ),
  notificationPlatform: () => notificationPlatform(pushPublicKey),
  localAuth: () => new LazyLocalAuth(),
  settingsLauncher: () => new BrowserSettingsLauncher(),
  orientation: () => new BrowserOrientationLock(),
};

/** Registers an on-demand kind when the dependencies give one; otherwise its first lookup registers the browser's. */
function putGiven<T>(key: Token<T>, make: (() => T) | undefined): void {
  if (make) Get.put(key, make(), { permanent: true });
}

/** The only eager module: the platform kinds, configuration, API client (its HTTP client loaded on demand) and cache. */
export class BaseModule {
  static registerBaseDependencies(given: BaseDependencies = browserDependencies): void {
    const dependencies: PlatformDependencies & Partial<OnDemandDependencies> = { ...browserDependencies, ...given };
    const permanent = { permanent: true };
    Get.put(SecureStoreKey, dependencies.secureStore());
    const reachability = dependencies.reachability();
    Get.put(ReachabilityKey, reachability, permanent);
    Get.put(ConfigFileKey, dependencies.configFile(), permanent);
    Get.put(ErrorReporterKey, dependencies.errorReporter(), permanent);
    Get.put(NotificationPlatformKey, dependencies.notificationPlatform(), permanent);
    Get.put(LocalAuthKey, dependencies.localAuth(), permanent);
    Get.put(SettingsLauncherKey, dependencies.settingsLauncher(), permanent);
    Get.put(OrientationLockKey, dependencies.orientation(), permanent);
    putGiven(CameraServiceKey, dependencies.camera);
    putGiven(ImageOperationsKey, dependencies.imageOperations);
    putGiven(FaceDetectorFactoryKey, dependencies.faceDetector);
    putGiven(AppLifecycleKey, dependencies.lifecycle);
    putGiven(ContactPickerKey, dependencies.contactPicker);
    putGiven(ReceiptShareKey, dependencies.receiptShare);
    putGiven(FilePickerKey, dependencies.filePicker);
    putGiven(FileSaverKey, dependencies.fileSaver);
    putGiven(UrlLauncherKey, dependencies.urlLauncher);
    putGiven(QrScannerKey, dependencies.qrScanner);
    Get.put(AppConfig, appConfig);
    Get.lazyPut(AppTheme, () => new AppTheme());
    const baseUrl = appConfig.apiBaseUrl;
    // The HTTP client and its interceptors load with the first call (or once the first screen is drawn).
    const loadHttpClient = async () => {
      const { HttpClientHolder, timeoutOfSetting } = await import('@/core/data/http_client_holder');
      return new HttpClientHolder({
        baseUrl,
        timeoutMs: timeoutOfSetting(appConfig.value('HTTP_TIMEOUT_SECONDS')),
        debug: appConfig.debug,
        reachability,
        authCacheDataSource: () => Get.find(AuthCacheDataSource),
        logout: () => Get.find(LogoutService).doLogout(),
        tokenMissing: () => Get.find(LogoutService).signInAgain(),
        isLoggingOut: isLogoutRunning,
        refreshTokenUrl: () => apiUrl.refreshTokenUrl,
      });
    };
    Get.put(ApiClient, new ApiClient(loadHttpClient));
    const logger = dependencies.logger();
    logger.debugEnabled = appConfig.debug;
    Get.put(BaseCache, new PreferenceCache(Get.find(SecureStoreKey), logger));
  }
}
