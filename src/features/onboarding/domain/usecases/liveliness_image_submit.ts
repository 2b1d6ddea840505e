/*
 * Hands the selfie request to the repository and returns its outcome untouched.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { OnboardingInfo } from '../entities/onboarding_info';
import type { OnboardingRepository } from '../repositories/onboarding_repository';
import type { LivelinessImageRequest } from '../requests/liveliness_image_request';

export class LivelinessImageSubmit extends UseCaseWithParams<OnboardingInfo, LivelinessImageRequest> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  /**
   * The picture isn't read here: the request holds a path, and a missing file shows up only when
   * its `toJson` runs.
   */
  call(request: LivelinessImageRequest): AsyncOutcome<OnboardingInfo, Failure> {
    return this.repository.livelinessImageSubmit(request);
  }
}
