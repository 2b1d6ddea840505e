import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { User } from '@/features/auth';
import type { OnboardingRepository } from '../repositories/onboarding_repository';

/** Asks the server to run the ID recognition again; the reply is the profile. */
export class RedoOcrInfoSubmit extends UseCaseWithoutParams<User> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  call(): AsyncOutcome<User, Failure> {
    return this.repository.redoOcrInfoSubmit();
  }
}
