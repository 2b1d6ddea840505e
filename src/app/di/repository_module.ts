/*
 * Registers the repositories under their abstract types, so a lookup by domain type yields the
 * implementation. Each row only hands over a factory; the Get.find calls inside run when the
 * repository is first needed, not while the rows are registered. The data sources must therefore
 * be in the container by that first lookup.
 */
import { registerLazily } from '@/core/framework/register_lazily';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { AuthHttpDataSource } from '@/features/auth/data/datasources/auth_http_data_source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { PaymentOtpRepositoryImpl } from '@/features/payment_otp/data/repositories/payment_otp_repository_impl';
import { PaymentOtpRepository } from '@/features/payment_otp/domain/repositories/payment_otp_repository';
import { PreferenceCacheDatasource } from '@/features/preference/data/datasources/preference_cache_datasource';
import { PreferenceRepositoryImpl } from '@/features/preference/data/repositories/preference_repository_impl';
import { PreferenceRepository } from '@/features/preference/domain/repositories/preference_repository';
import { LogoutService } from '@/services/logout/logout_service';
import { Get } from '@/toolkit/container';

/** The repositories over their data sources; rows in the app's registration order. */
export class RepositoryModule {
  static registerRepository(): void {
    registerLazily(PaymentOtpRepository, () => new PaymentOtpRepositoryImpl());
    registerLazily(PreferenceRepository, () => new PreferenceRepositoryImpl(Get.find(PreferenceCacheDatasource)));
    // Logout goes in as a callback that looks up LogoutService when it is called. Building the
    // auth repository thus neither builds the logout service nor needs it to be ready.
    registerLazily(
      AuthRepository,
      () =>
        new AuthRepositoryImpl(Get.find(AuthHttpDataSource), Get.find(AuthCacheDataSource), () =>
          Get.find(LogoutService).doLogout(),
        ),
    );
  }
}
