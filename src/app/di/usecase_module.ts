/*
 * Registers the use cases, the layer between controllers and repositories. Each row passes a
 * factory that finds its repository when the use case is first looked up, so no repository is
 * built during registration. Use cases that share a repository type get it by the same key, and
 * the hub adds its own rows at the end.
 */
import { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { registerLazily } from '@/core/framework/register_lazily';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { GetApiToken } from '@/features/auth/domain/usecases/get_api_token';
import { GetRouteUseCase } from '@/features/auth/domain/usecases/get_route_use_case';
import { LoginUser } from '@/features/auth/domain/usecases/login_user';
import { PasswordReset } from '@/features/auth/domain/usecases/password_reset';
import { PinReset } from '@/features/auth/domain/usecases/pin_reset';
import { RegisterUser } from '@/features/auth/domain/usecases/register_user';
import { ResendOtp } from '@/features/auth/domain/usecases/resend_otp';
import { SetPin } from '@/features/auth/domain/usecases/set_pin';
import { VerifyOtp } from '@/features/auth/domain/usecases/verify_otp';
import { HubRegistrations } from '@/features/main_layout/hub_registrations';
import { OpenPaymentOtpWebView } from '@/features/payment_otp/domain/usecases/open_payment_otp_web_view';
import { PreferenceRepository } from '@/features/preference/domain/repositories/preference_repository';
import { ChangeLocale } from '@/features/preference/domain/usecases/change_locale';
import { ChangeTheme } from '@/features/preference/domain/usecases/change_theme';
import { GetCachedPreference } from '@/features/preference/domain/usecases/get_cached_preference';
import { Get } from '@/toolkit/container';

/**
 * A function rather than a constant, so the lookup happens inside each factory. A constant would
 * search the container as soon as this module loads, before anything is registered, and would keep
 * hold of a repository that a route change has since ended.
 */
const auth = () => Get.find(AuthRepository);

/** The use cases, each over its repository; rows in the app's registration order. */
export class UsecaseModule {
  static registerUsecase(): void {
    // Takes no repository, unlike its neighbours.
    registerLazily(OpenPaymentOtpWebView, () => new OpenPaymentOtpWebView());
    registerLazily(ChangeLocale, () => new ChangeLocale(Get.find(PreferenceRepository)));
    registerLazily(ChangeTheme, () => new ChangeTheme(Get.find(PreferenceRepository)));
    registerLazily(GetCachedPreference, () => new GetCachedPreference(Get.find(PreferenceRepository)));
    // Depends on AppSettingsRepository, not on PreferenceRepository as ChangeLocale does. That key
    // must be registered by the time ToggleLocale is first looked up.
    registerLazily(ToggleLocale, () => new ToggleLocale(Get.find(AppSettingsRepository)));
    registerLazily(RegisterUser, () => new RegisterUser(auth()));
    registerLazily(PasswordReset, () => new PasswordReset(auth()));
    registerLazily(PinReset, () => new PinReset(auth()));
    registerLazily(LoginUser, () => new LoginUser(auth()));
    registerLazily(GetApiToken, () => new GetApiToken(auth()));
    registerLazily(ResendOtp, () => new ResendOtp(auth()));
    registerLazily(VerifyOtp, () => new VerifyOtp(auth()));
    registerLazily(SetPin, () => new SetPin(auth()));
    registerLazily(GetRouteUseCase, () => new GetRouteUseCase(auth()));
    registerLazily(GetLoggedInMobile, () => new GetLoggedInMobile(auth()));
    // The hub receives the registration function itself, so its use cases can be added in the same
    // lazy way without being named here.
    HubRegistrations.usecases(registerLazily);
  }
}
