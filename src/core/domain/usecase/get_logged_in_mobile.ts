import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** The signed-in mobile number from the store. */
export class GetLoggedInMobile extends UseCaseWithoutParams<string> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): AsyncOutcome<string> {
    return this.repository.getLoggedInMobile();
  }
}
