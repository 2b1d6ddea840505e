/*
 * Passes a payment's code request to the repository and returns its outcome as it comes; neither
 * the number nor the transaction code is checked here, so the caller must do that first.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { OtpModel } from '@/features/auth';
import type { ConfirmPaymentOTPRequest } from './confirm_payment_otp_request';
import type { ConfirmPaymentRepository } from './confirm_payment_repository';

/** Requests the payment's one-time code. */
export class Shoot2FAUseCase extends UseCaseWithParams<OtpModel, ConfirmPaymentOTPRequest> {
  constructor(private readonly repository: ConfirmPaymentRepository) {
    super();
  }

  call(request: ConfirmPaymentOTPRequest): AsyncOutcome<OtpModel> {
    return this.repository.shoot2FA(request);
  }
}
