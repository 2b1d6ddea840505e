import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import { registerHubControllers } from '@/features/main_layout';
import { GetProfile, GetProfileRequest } from '@/features/profile';
import { LogoutService } from '@/services/logout/logout_service';
import { Get } from '@/toolkit/container';
import { t } from '@/toolkit/translations';
import { ChangePinHttpDataSource } from './data/change_pin_http_data_source';
import { ChangePasswordUseCase } from './domain/change_password_use_case';
import { ChangePinController } from './presentation/change_pin_controller';

/** The change-PIN page's layers, registered when its screen loads; a second call keeps the first registrations. */
export function registerChangePin(): void {
  // The profile use case comes with the hub; the page may be the first hub page drawn.
  registerHubControllers();
  registerLazily(ChangePinHttpDataSource, () => new ChangePinHttpDataSource(Get.find(ApiClient)));
  registerLazily(ChangePasswordUseCase, () => new ChangePasswordUseCase(Get.find(ChangePinHttpDataSource)));
  registerLazily(
    ChangePinController,
    () =>
      new ChangePinController(Get.find(ChangePasswordUseCase), {
        loadProfile: () => Get.find(GetProfile).call(new GetProfileRequest(false)),
        logout: () => Get.find(LogoutService).doLogout(),
        showSuccess: (message) => void showSuccessSnackBar(message),
        showError: (message) => failureDisplay.showErrorSnackBar(message, t('error')),
      }),
  );
}
