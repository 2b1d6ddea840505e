/*
 * Wires the onboarding feature into the container, from the HTTP data source through the
 * repository and use cases to the controllers. Each registration pairs a key with a builder, and
 * the builder looks up its own dependencies when it runs. The API client, the profile use case and
 * the notification service are not registered here, so they must be in the container by the time
 * they are looked up.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { GetProfileUseCase } from '@/core/presentation/controller/get_profile_use_case';
import { NotificationService } from '@/services/notification/notification_service';
import { Get, type Key } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { OnboardingHttpDataSource } from './data/datasources/onboarding_http_data_source';
import { OnboardingHttpDataSourceImpl } from './data/datasources/onboarding_http_data_source_impl';
import { OnboardingRepositoryImpl } from './data/repositories/onboarding_repository_impl';
import { LivelinessImageSubmit } from './domain/usecases/liveliness_image_submit';
import { NidImageSubmit } from './domain/usecases/nid_image_submit';
import { OcrInfoSubmit } from './domain/usecases/ocr_info_submit';
import { RedoOcrInfoSubmit } from './domain/usecases/redo_ocr_info_submit';
import { onboardingDialogs } from './presentation/components/onboarding_dialogs';
import { OcrController } from './presentation/controllers/ocr_controller';
import { OnboardingController } from './presentation/controllers/onboarding_controller';

/**
 * The registration strategy is a parameter, so a caller can replace the lazy default.
 */
type Register = <T>(key: Key<T>, builder: () => T) => void;

/** Fetches the profile from the server and caches it (the profile refresh after each onboarding step). */
function refreshProfile(): Promise<unknown> {
  // The lookup happens on every call, so the controllers use whichever profile use case is
  // registered at that moment.
  return Get.find(GetProfileUseCase).call(true);
}

/**
 * The account-opening registrations, one function per container module. They are made when the road's screens
 * load (`registerAll`), so the code of the road stays out of the start-up bundle.
 */
export const OnboardingRegistrations = {
  /** Registers the whole road in module order; a second call leaves the first registrations in place. */
  registerAll(register: Register = registerLazily): void {
    // Each module looks up only keys from the modules before it or from outside, so this order
    // also suits a `register` that builds at once.
    OnboardingRegistrations.httpDataSources(register);
    OnboardingRegistrations.repositories(register);
    OnboardingRegistrations.usecases(register);
    OnboardingRegistrations.controllers(register);
  },

  httpDataSources(register: Register): void {
    register(OnboardingHttpDataSource, () => new OnboardingHttpDataSourceImpl(Get.find(ApiClient)));
  },
  repositories(register: Register): void {
    // Registered under the implementation class, because the `OnboardingRepository` interface has
    // no run-time value to serve as a key.
    register(OnboardingRepositoryImpl, () => new OnboardingRepositoryImpl(Get.find(OnboardingHttpDataSource)));
  },
  usecases(register: Register): void {
    // Kept as a function to delay the lookup until a use case is built. A plain `Get.find` here
    // would create the repository, and with it the data source, during registration.
    const repository = () => Get.find(OnboardingRepositoryImpl);
    register(OcrInfoSubmit, () => new OcrInfoSubmit(repository()));
    register(NidImageSubmit, () => new NidImageSubmit(repository()));
    register(LivelinessImageSubmit, () => new LivelinessImageSubmit(repository()));
    register(RedoOcrInfoSubmit, () => new RedoOcrInfoSubmit(repository()));
  },
  controllers(register: Register): void {
    register(
      OnboardingController,
      () =>
        new OnboardingController(Get.find(NidImageSubmit), Get.find(LivelinessImageSubmit), {
          redoOcrInfoSubmit: Get.find(RedoOcrInfoSubmit),
          refreshProfile,
          // Found when push is subscribed, not when the controller is built, unlike the three use
          // cases above.
          subscribePush: () => Get.find(NotificationService).subscribe(),
          feedback: onboardingDialogs,
          navigator,
        }),
    );
    // `refreshProfile` is the same function the other controller gets, so both submissions refresh
    // the profile in the same way.
    register(
      OcrController,
      () => new OcrController(Get.find(OcrInfoSubmit), { refreshProfile, feedback: onboardingDialogs, navigator }),
    );
  },
};
