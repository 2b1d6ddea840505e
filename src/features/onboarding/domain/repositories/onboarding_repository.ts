/*
 * States what the onboarding use cases may ask of the data layer: each operation answers with an
 * outcome holding either a value or a `Failure`.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import type { OcrInfo } from '../entities/ocr_info';
import type { OnboardingInfo } from '../entities/onboarding_info';
import type { LivelinessImageRequest } from '../requests/liveliness_image_request';
import type { NidSubmitRequest } from '../requests/nid_submit_request';
import type { OcrSubmitRequest } from '../requests/ocr_submit_request';

/**
 * As an interface it is gone at run time, so the container registers the repository under its
 * implementation class instead.
 */
export interface OnboardingRepository {
  nidImageSubmit(request: NidSubmitRequest): AsyncOutcome<OcrInfo, Failure>;
  ocrInfoSubmit(request: OcrSubmitRequest): AsyncOutcome<OnboardingInfo, Failure>;
  livelinessImageSubmit(request: LivelinessImageRequest): AsyncOutcome<OnboardingInfo, Failure>;
  redoOcrInfoSubmit(): AsyncOutcome<User, Failure>;
}
