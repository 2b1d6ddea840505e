/** Parameter of `OpenPaymentOtpWebView`; it carries nothing yet. */
export class PaymentOtpRequest {}
