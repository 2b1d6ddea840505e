/*
 * Passes an address and the typed code to the repository, which has the server check them. Success
 * brings a message and leaves the cached profile as it was; EmailController reloads it afterwards.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { ProfileCommonEntity } from '../../data/models/profile_common_response';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { VerifyEmailRequest } from '../requests/verify_email_request';

export class VerifyEmail extends UseCaseWithParams<ProfileCommonEntity, VerifyEmailRequest> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(request: VerifyEmailRequest): AsyncOutcome<ProfileCommonEntity> {
    return this.repository.verifyEmail(request);
  }
}
