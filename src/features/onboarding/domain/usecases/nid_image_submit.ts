/*
 * Hands the two card pictures to the repository; the recognised data comes back in the outcome.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { OcrInfo } from '../entities/ocr_info';
import type { OnboardingRepository } from '../repositories/onboarding_repository';
import type { NidSubmitRequest } from '../requests/nid_submit_request';

export class NidImageSubmit extends UseCaseWithParams<OcrInfo, NidSubmitRequest> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  /**
   * A successful outcome may still hold an `OcrInfo` without `data`, since all its fields are
   * optional.
   */
  call(request: NidSubmitRequest): AsyncOutcome<OcrInfo, Failure> {
    return this.repository.nidImageSubmit(request);
  }
}
