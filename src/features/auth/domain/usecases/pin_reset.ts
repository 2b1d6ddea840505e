/*
 * Hands the reset check to the repository's pinResetPassword and returns its promise untouched, so
 * failures reach the caller unchanged. Neither the number nor the code is checked before the call.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { PinResetRequest } from '@/features/auth/domain/requests/pin_reset_request';
import type { PinResetResponse } from '../../data/models/pin_reset_response';
import type { AuthRepository } from '../repositories/auth_repository';

/** Checks the PIN from the reset SMS as a one-time code. */
export class PinReset extends UseCaseWithParams<PinResetResponse, PinResetRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: PinResetRequest): AsyncOutcome<PinResetResponse> {
    return this.repository.pinResetPassword(params);
  }
}
