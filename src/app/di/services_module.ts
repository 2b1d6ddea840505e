/*
 * Registers app-wide services as factories that fetch their parts from the container on first
 * lookup.
 */
import { BaseCache } from '@/core/data/base_cache';
import { registerLazily } from '@/core/framework/register_lazily';
import { Ticker } from '@/core/utils/ticker';
import { LocalAuthKey, SettingsLauncherKey } from '@/platform/platform_keys';
import { BiometricService } from '@/services/biometric/biometric_service';
import { LogoutService } from '@/services/logout/logout_service';
import { NotificationService } from '@/services/notification/notification_service';
import { Get } from '@/toolkit/container';
import { Logger } from '@/toolkit/logger';

/** The one countdown source of the code screens. */
const ticker = new Ticker();

/** The app services; rows in the app's registration order. */
export class ServicesModule {
  static registerServices(): void {
    registerLazily(Logger, () => new Logger());
    registerLazily(LogoutService, () => new LogoutService(Get.find(BaseCache), Get.find(NotificationService)));
    registerLazily(Ticker, () => ticker);
    registerLazily(BiometricService, () => new BiometricService(Get.find(LocalAuthKey), Get.find(SettingsLauncherKey)));
  }
}
