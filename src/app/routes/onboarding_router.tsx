import { OCRArgs } from '@/core/data/args/ocr_args';
import { OcrData } from '@/features/onboarding/domain/entities/ocr_data';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

/** The onboarding road's layers, registered when one of its screens loads. */
const onboardingRows = () =>
  import('@/features/onboarding/onboarding_registrations').then((m) => () => m.OnboardingRegistrations.registerAll());

const NidVerificationInfoScreen = lazyScreen(() =>
  import('@/features/onboarding/presentation/screens/nid_verification_info_screen').then(
    (m) => m.NidVerificationInfoScreen,
  ),
);
const NidImageScreen = lazyScreen(
  () => import('@/features/onboarding/presentation/screens/nid_image_screen').then((m) => m.NidImageScreen),
  onboardingRows,
);
const ScreenCapturePhoto = lazyScreen(() =>
  import('@/features/onboarding/presentation/screens/screen_capture_photo').then((m) => m.ScreenCapturePhoto),
);
const OcrInfoScreen = lazyScreen(
  () => import('@/features/onboarding/presentation/screens/ocr_info_screen').then((m) => m.OcrInfoScreen),
  onboardingRows,
);
const ScreenLivelinessCheck = lazyScreen(
  () =>
    import('@/features/onboarding/presentation/screens/screen_liveliness_check').then((m) => m.ScreenLivelinessCheck),
  onboardingRows,
);

/** Account-opening routes, in table order; their screens load with the road. */
export const OnboardingRouter: readonly RouteEntry[] = [
  fixedRoute('/nidVerificationInfoScreen', () => <NidVerificationInfoScreen />),
  fixedRoute('/nidScreen', () => <NidImageScreen />),
  // The page returns the captured picture to its opener.
  readingRoute('/cameraScreen', RouteArgument.record(OCRArgs), (args) => <ScreenCapturePhoto args={args} />),
  // The form's controller takes the recognised data from the route argument.
  readingRoute('/ocrInfo', RouteArgument.record(OcrData), () => <OcrInfoScreen />),
  fixedRoute('/livelinessScreen', () => <ScreenLivelinessCheck />),
];
