/*
 * Registers the controllers that sign-in, preferences and the payment OTP need, as factories that
 * run at the first lookup. Each factory finds its use cases in the container and passes them to
 * the constructor, so registering builds nothing and the order of the calls does not affect what a
 * factory finds. The use cases and the ticker must be registered before a controller is looked up,
 * not before this method runs.
 */
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { registerLazily } from '@/core/framework/register_lazily';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Ticker } from '@/core/utils/ticker';
import { GetRouteUseCase } from '@/features/auth/domain/usecases/get_route_use_case';
import { LoginUser } from '@/features/auth/domain/usecases/login_user';
import { PinReset } from '@/features/auth/domain/usecases/pin_reset';
import { RegisterUser } from '@/features/auth/domain/usecases/register_user';
import { AuthController } from '@/features/auth/presentation/controllers/auth_controller';
import { LoginController } from '@/features/auth/presentation/controllers/login_controller';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { OpenPaymentOtpWebView } from '@/features/payment_otp/domain/usecases/open_payment_otp_web_view';
import { PaymentOtpBloc } from '@/features/payment_otp/presentation/bloc/payment_otp_bloc';
import { ChangeLocale } from '@/features/preference/domain/usecases/change_locale';
import { ChangeTheme } from '@/features/preference/domain/usecases/change_theme';
import { GetCachedPreference } from '@/features/preference/domain/usecases/get_cached_preference';
import { appPreferenceEnvironment, PreferenceBloc } from '@/features/preference/presentation/bloc/preference_bloc';
import { Get } from '@/toolkit/container';
import { t } from '@/toolkit/translations';

/** The screen controllers and state holders; rows in the app's registration order. */
export class ControllerModule {
  static registerController(): void {
    registerLazily(
      AuthController,
      () => new AuthController(Get.find(GetLoggedInMobile), Get.find(PinReset), Get.find(RegisterUser)),
    );
    // The controller can be rebuilt for a new screen while the `Ticker` it is given stays the same
    // object for the run.
    registerLazily(TimerController, () => new TimerController(Get.find(Ticker)));
    // The bloc reports failures through the callback handed to its environment. `t('error')` runs
    // when a message is shown, not at registration, so the title is translated at that moment.
    registerLazily(
      PreferenceBloc,
      () =>
        new PreferenceBloc(
          Get.find(ChangeTheme),
          Get.find(ChangeLocale),
          Get.find(GetCachedPreference),
          appPreferenceEnvironment((message) => failureDisplay.showErrorSnackBar(message, t('error'))),
        ),
    );
    registerLazily(LoginController, () => new LoginController(Get.find(LoginUser), Get.find(GetRouteUseCase)));
    // The controllers of the later sign-in screens register with those screens (registerSignInScreenControllers).
    registerLazily(PaymentOtpBloc, () => {
      // The factory looks the use case up, though the state holder does not keep it.
      Get.find(OpenPaymentOtpWebView);
      return new PaymentOtpBloc();
    });
  }
}
