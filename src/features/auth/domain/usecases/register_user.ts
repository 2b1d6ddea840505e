/*
 * Passes a number registration to the repository and returns its outcome as it is, so the waiting
 * time in the reply reaches the screen's controller. Nothing is validated or stored at this level.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import type { UserAuth } from '../entities/user_auth';
import type { AuthRepository } from '../repositories/auth_repository';

/** Registers a mobile number; the store clean-up runs first. */
export class RegisterUser extends UseCaseWithParams<UserAuth, AuthRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: AuthRequest): AsyncOutcome<UserAuth> {
    return this.repository.registration(params);
  }
}
