/*
 * Passes a code check to the repository and returns its outcome unchanged. The one-time token is
 * handed on as the value; this class keeps no copy of it.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import type { AuthRepository } from '../repositories/auth_repository';

/** Checks a one-time code; the value is the one-time token. */
export class VerifyOtp extends UseCaseWithParams<string, VerifyOtpRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: VerifyOtpRequest): AsyncOutcome<string> {
    return this.repository.verifyOtp(params);
  }
}
