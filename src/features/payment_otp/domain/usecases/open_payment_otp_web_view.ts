import type { PaymentOtpRepository } from '../repositories/payment_otp_repository';

/** Use case of the payment one-time-code page; it has no operation yet and nothing calls it. */
export class OpenPaymentOtpWebView {
  constructor(readonly repository?: PaymentOtpRepository) {}
}
