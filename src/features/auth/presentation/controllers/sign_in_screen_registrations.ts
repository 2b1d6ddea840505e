import { registerLazily } from '@/core/framework/register_lazily';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { GetRouteUseCase } from '@/features/auth/domain/usecases/get_route_use_case';
import { ResendOtp } from '@/features/auth/domain/usecases/resend_otp';
import { SetPin } from '@/features/auth/domain/usecases/set_pin';
import { VerifyOtp } from '@/features/auth/domain/usecases/verify_otp';
import { OtpController } from '@/features/auth/presentation/controllers/otp_controller';
import { SetPinController } from '@/features/auth/presentation/controllers/set_pin_controller';
import { SetupBiometricController } from '@/features/auth/presentation/controllers/setup_biometric_controller';
import { SetupBiometricOtpController } from '@/features/auth/presentation/controllers/setup_biometric_otp_controller';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { VerifyNumberController } from '@/features/auth/presentation/controllers/verify_number_controller';
import { VerifyOtpController } from '@/features/auth/presentation/controllers/verify_otp_controller';
import { Get } from '@/toolkit/container';

/**
 * Registers the controllers of the sign-in screens after the first one (code, PIN, device binding, biometric
 * setup). Their screens call it when they load, so this code stays out of the start-up bundle; a second call
 * leaves the first registrations in place.
 */
export function registerSignInScreenControllers(): void {
  registerLazily(VerifyNumberController, () => new VerifyNumberController());
  registerLazily(VerifyOtpController, () => new VerifyOtpController());
  registerLazily(
    OtpController,
    () =>
      new OtpController(
        Get.find(ResendOtp),
        Get.find(VerifyOtp),
        Get.find(AuthCacheDataSource),
        Get.find(TimerController),
      ),
  );
  registerLazily(
    SetPinController,
    () => new SetPinController(Get.find(SetPin), Get.find(GetRouteUseCase), Get.find(AuthCacheDataSource)),
  );
  registerLazily(SetupBiometricController, () => new SetupBiometricController());
  registerLazily(SetupBiometricOtpController, () => new SetupBiometricOtpController());
}
