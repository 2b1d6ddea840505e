/*
 * Sends the reviewed ID data on to the repository and returns the outcome as it is.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { OnboardingInfo } from '../entities/onboarding_info';
import type { OnboardingRepository } from '../repositories/onboarding_repository';
import type { OcrSubmitRequest } from '../requests/ocr_submit_request';

export class OcrInfoSubmit extends UseCaseWithParams<OnboardingInfo, OcrSubmitRequest> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  /**
   * Nothing is validated here: fields left undefined are simply dropped when the request writes
   * its body.
   */
  call(request: OcrSubmitRequest): AsyncOutcome<OnboardingInfo, Failure> {
    return this.repository.ocrInfoSubmit(request);
  }
}
