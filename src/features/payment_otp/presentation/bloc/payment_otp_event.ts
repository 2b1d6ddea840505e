/** Events of `PaymentOtpBloc`. */
export abstract class PaymentOtpEvent {}

export class OpenWebView extends PaymentOtpEvent {}
