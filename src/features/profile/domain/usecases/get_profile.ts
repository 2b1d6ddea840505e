/*
 * Hands a profile request unchanged to the repository, which chooses between the cached copy and
 * the server. With isUpdated true the cache is skipped; the outcome comes back as it is.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { User } from '@/features/auth';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { GetProfileRequest } from '../requests/get_profile_request';

export class GetProfile extends UseCaseWithParams<User, GetProfileRequest> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(request: GetProfileRequest): AsyncOutcome<User, Failure> {
    return this.repository.getUser(request);
  }
}
