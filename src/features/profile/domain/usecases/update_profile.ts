/*
 * Passes the changed profile fields to the repository, which posts them to the server. The outcome
 * holds the server's message only and the cached profile is not touched, so showing new values
 * takes a fresh read.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { ProfileCommonEntity } from '../../data/models/profile_common_response';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { ProfileUpdateRequest } from '../requests/profile_update_request';

export class UpdateProfile extends UseCaseWithParams<ProfileCommonEntity, ProfileUpdateRequest> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(request: ProfileUpdateRequest): AsyncOutcome<ProfileCommonEntity> {
    return this.repository.updateProfile(request);
  }
}
