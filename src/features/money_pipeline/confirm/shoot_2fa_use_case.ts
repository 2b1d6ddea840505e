import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { OtpModel } from '@/features/auth';
import type { ConfirmPaymentHttpDataSourceImpl } from './confirm_payment_http_data_source';
import type { ConfirmPaymentOTPRequest } from './confirm_payment_otp_request';

/** Requests the payment's one-time code. */
export class Shoot2FAUseCase extends UseCaseWithParams<OtpModel, ConfirmPaymentOTPRequest> {
  constructor(private readonly dataSource: ConfirmPaymentHttpDataSourceImpl) {
    super();
  }

  call(request: ConfirmPaymentOTPRequest): AsyncOutcome<OtpModel> {
    return this.dataSource.shoot2FA(request);
  }
}
