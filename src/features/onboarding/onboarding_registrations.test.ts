import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { GetProfileUseCase } from '@/core/presentation/controller/get_profile_use_case';
import { User } from '@/features/auth/domain/entities/user';
import { NotificationService } from '@/services/notification/notification_service';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { OnboardingInfo } from './domain/entities/onboarding_info';
import { LivelinessImageSubmit } from './domain/usecases/liveliness_image_submit';
import { NidImageSubmit } from './domain/usecases/nid_image_submit';
import { OcrInfoSubmit } from './domain/usecases/ocr_info_submit';
import { RedoOcrInfoSubmit } from './domain/usecases/redo_ocr_info_submit';
import { OnboardingRegistrations } from './onboarding_registrations';
import { OcrController } from './presentation/controllers/ocr_controller';
import { OnboardingController } from './presentation/controllers/onboarding_controller';

afterEach(() => Get.reset());

describe('the account-opening registrations', () => {
  it.each([
    ['the ID data form', async () => Get.find(OcrController).submitOcrInfo()],
    ['the selfie submission', async () => Get.find(OnboardingController).submitLivelinessImage('/camera/IMG_1.jpg')],
  ])('%s refreshes the profile through GetProfileUseCase from the server', async (_name, submit) => {
    navigator.reset();
    // Both routes build nothing; they only give the navigator known names.
    navigator.setRoutes(['/welcomeScreen', '/mainLayout'].map((name) => ({ name, builder: () => null })));
    const reads: boolean[] = [];
    // Records the argument of every call, so the test sees both how often the profile is read and
    // from where.
    Get.put(GetProfileUseCase, {
      call: async (fromServer: boolean) => {
        reads.push(fromServer);
        return Outcome.value(new User({}));
      },
    });
    Get.put(NotificationService, { subscribe: async () => {} } as unknown as NotificationService);
    // The submissions answer at once; everything else is the registrations' own.
    const done = { call: async () => Outcome.value(new OnboardingInfo('done')) };
    Get.put(OcrInfoSubmit, done as unknown as OcrInfoSubmit);
    Get.put(LivelinessImageSubmit, done as unknown as LivelinessImageSubmit);
    Get.put(RedoOcrInfoSubmit, done as unknown as RedoOcrInfoSubmit);
    Get.put(NidImageSubmit, done as unknown as NidImageSubmit);
    Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01711000000') } as unknown as GetLoggedInMobile);
    OnboardingRegistrations.registerAll();
    await submit();
    // Exactly one read, with `true` for the server. The wait allows for a refresh that finishes
    // after the submission has returned.
    await vi.waitFor(() => expect(reads).toEqual([true]));
  });
});
