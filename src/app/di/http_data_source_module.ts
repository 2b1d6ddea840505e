/*
 * Registers the classes that talk to the server for preferences, sign-in, notifications and the
 * payment OTP, as factories that run at the first lookup. Each takes the shared client from the
 * container when it runs, so `BaseModule` must have put the client by then.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { AuthHttpDataSource } from '@/features/auth/data/datasources/auth_http_data_source';
import { AuthHttpDataSourceImpl } from '@/features/auth/data/datasources/auth_http_data_source_impl';
import { PaymentOtpHttpDataSource } from '@/features/payment_otp/data/datasources/payment_otp_http_data_source';
import { PaymentOtpHttpDataSourceImpl } from '@/features/payment_otp/data/datasources/payment_otp_http_data_source_impl';
import { PreferenceHttpDatasource } from '@/features/preference/data/datasources/preference_http_datasource';
import { NotificationHttpRepository } from '@/services/notification/notification_http_repository';
import { NotificationRepository } from '@/services/notification/notification_repository';
import { Get } from '@/toolkit/container';

/**
 * Deferred for the same reason: the client is found when a factory runs, not when this module is
 * imported.
 */
const api = () => Get.find(ApiClient);

/** The HTTP data sources, each over the one `ApiClient`; rows in the app's registration order. */
export class HttpDataSourceModule {
  static registerHttpDataSource(): void {
    registerLazily(PreferenceHttpDatasource, () => new PreferenceHttpDatasource(api()));
    registerLazily(AuthHttpDataSource, () => new AuthHttpDataSourceImpl(api()));
    registerLazily(NotificationHttpRepository, () => new NotificationHttpRepository(api()));
    registerLazily(PaymentOtpHttpDataSource, () => new PaymentOtpHttpDataSourceImpl(api()));
    // The same class as under `NotificationHttpRepository`, but a registration of its own, so
    // looking up both keys gives two objects.
    registerLazily(NotificationRepository, () => new NotificationHttpRepository(api()));
  }
}
