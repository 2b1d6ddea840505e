import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { PinVerificationRepository } from './pin_verification_repository';
import type { PinVerificationRequest } from './pin_verification_request';
import type { PinVerificationResponse } from './pin_verification_response';

/** Has the server check the PIN for an operation's code; its token is the sign that the PIN was right. */
export class PinVerificationUseCase extends UseCaseWithParams<PinVerificationResponse, PinVerificationRequest> {
  constructor(private readonly repository: PinVerificationRepository) {
    super();
  }

  call(request: PinVerificationRequest): AsyncOutcome<PinVerificationResponse> {
    return this.repository.doVerifyPin(request);
  }
}
