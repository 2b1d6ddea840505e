/*
 * Declares the account-opening requests apart from their HTTP implementation, together with the
 * token under which the container knows them. Results and failures both arrive through the
 * returned outcome.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import { token } from '@/toolkit/container';
import type { OcrInfo } from '../../domain/entities/ocr_info';
import type { OnboardingInfo } from '../../domain/entities/onboarding_info';
import type { LivelinessImageRequest } from '../../domain/requests/liveliness_image_request';
import type { NidSubmitRequest } from '../../domain/requests/nid_submit_request';
import type { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';

/** The four account-opening requests. */
export interface OnboardingHttpDataSource {
  /**
   * The value type comes first in AsyncOutcome and the failure type second.
   */
  nidImageSubmit(request: NidSubmitRequest): AsyncOutcome<OcrInfo, Failure>;
  ocrInfoSubmit(request: OcrSubmitRequest): AsyncOutcome<OnboardingInfo, Failure>;
  livelinessImageSubmit(request: LivelinessImageRequest): AsyncOutcome<OnboardingInfo, Failure>;
  redoOcrInfoSubmit(): AsyncOutcome<User, Failure>;
}

/**
 * An interface does not exist at run time, so this constant of the same name serves as the
 * container's key.
 */
export const OnboardingHttpDataSource = token<OnboardingHttpDataSource>('OnboardingHttpDataSource');
