/*
 * Puts the code request behind an interface, so the use case depends on that and not on HTTP. The
 * interface and its container key share one name, one as a type and the other as a value.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { OtpModel } from '@/features/auth';
import { token } from '@/toolkit/container';
import type { ConfirmPaymentHttpDataSource } from './confirm_payment_http_data_source';
import type { ConfirmPaymentOTPRequest } from './confirm_payment_otp_request';

/** The payment's one-time code request as the use case sees it. */
export interface ConfirmPaymentRepository {
  shoot2FA(request: ConfirmPaymentOTPRequest): AsyncOutcome<OtpModel>;
}
export const ConfirmPaymentRepository = token<ConfirmPaymentRepository>('ConfirmPaymentRepository');

export class ConfirmPaymentRepositoryImpl implements ConfirmPaymentRepository {
  constructor(private readonly dataSource: ConfirmPaymentHttpDataSource) {}

  shoot2FA(request: ConfirmPaymentOTPRequest): AsyncOutcome<OtpModel> {
    // The data source's `OtpResponse` outcome is returned unmapped, so it must stay assignable to
    // `OtpModel`.
    return this.dataSource.shoot2FA(request);
  }
}
