/*
 * Forwards a resend request to the repository and returns the outcome unchanged. The new wait
 * arrives as text in the reply, so converting it to a number is left to the caller.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { OtpRequest } from '@/features/auth/domain/requests/otp_request';
import type { OtpModel } from '../entities/otp_model';
import type { AuthRepository } from '../repositories/auth_repository';

/** Asks for a new one-time code. */
export class ResendOtp extends UseCaseWithParams<OtpModel, OtpRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: OtpRequest): AsyncOutcome<OtpModel> {
    return this.repository.resend(params);
  }
}
