/*
 * Tells the container how to build the use cases and controllers of the profile and e-mail pages.
 * The factories look up their dependencies with Get.find, and ProfileRepository and GetProfile are
 * not registered here, so both must be known before a factory needs them. Snackbars, navigation
 * and the profile reload reach the controllers as callbacks.
 */
import { registerLazily } from '@/core/framework/register_lazily';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { GetProfileRequest } from './domain/requests/get_profile_request';
import { GetProfile } from './domain/usecases/get_profile';
import { SendEmailOtp } from './domain/usecases/send_email_otp';
import { UpdateProfile } from './domain/usecases/update_profile';
import { UpdateProfilePicture } from './domain/usecases/update_profile_picture';
import { VerifyEmail } from './domain/usecases/verify_email';
import { EmailController } from './presentation/controllers/email_controller';
import { ProfileController } from './presentation/controllers/profile_controller';
import { showEmailVerified } from './presentation/screens/email_verified';

/**
 * Shared by both controllers; the title is translated on each call, so it follows the current
 * language.
 */
const showError = (message: string) => failureDisplay.showErrorSnackBar(message, t('error'));

/**
 * The profile, profile-update and e-mail pages' layers, registered when one of them loads. The profile data layers
 * come with the hub's registrations, which the pages' loader runs first.
 */
export function registerProfile(): void {
  registerLazily(UpdateProfilePicture, () => new UpdateProfilePicture());
  registerLazily(UpdateProfile, () => new UpdateProfile(Get.find(ProfileRepository)));
  registerLazily(SendEmailOtp, () => new SendEmailOtp(Get.find(ProfileRepository)));
  registerLazily(VerifyEmail, () => new VerifyEmail(Get.find(ProfileRepository)));
  registerLazily(
    ProfileController,
    () =>
      new ProfileController(Get.find(GetProfile), Get.find(UpdateProfile), {
        showSuccess: (message) => void showSuccessSnackBar(message, { title: t('success') }),
        showError,
        close: () => navigator.back(),
      }),
  );
  registerLazily(
    EmailController,
    () =>
      new EmailController(Get.find(VerifyEmail), Get.find(SendEmailOtp), {
        openCodeScreen: (args) => navigator.push('/otpScreen', args),
        // The result is delivered only while the code screen is the current route; if the user has
        // already left it, nothing is closed in its place.
        closeCodeScreen: (result) => {
          if (navigator.currentRoute === '/otpScreen') navigator.closeRoute(result);
        },
        showVerified: showEmailVerified,
        // Checking isStarted first avoids starting a ProfileController just for the reload.
        // Without one the use case is called directly and its outcome is dropped.
        reloadProfile: async () => {
          // The stored copy is replaced by the server's; a profile page that is open reloads too.
          if (Get.isStarted(ProfileController)) await Get.find(ProfileController).getProfileData({ isUpdated: true });
          else await Get.find(GetProfile).call(new GetProfileRequest(true));
        },
        showError,
      }),
  );
}
