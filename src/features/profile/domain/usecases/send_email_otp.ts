/*
 * Passes a request for an e-mail code to the repository and returns its outcome untouched.
 * EmailController uses it for the first code and for a resend, so both take the same path.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { SendOtpEntity } from '../../data/models/send_otp_response';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { SendEmailRequest } from '../requests/send_email_request';

export class SendEmailOtp extends UseCaseWithParams<SendOtpEntity, SendEmailRequest> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(request: SendEmailRequest): AsyncOutcome<SendOtpEntity> {
    return this.repository.sendEmailOtp(request);
  }
}
