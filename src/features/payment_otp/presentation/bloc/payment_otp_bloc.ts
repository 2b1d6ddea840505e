import { Bloc } from '@/toolkit/bloc';
import { OpenWebView, type PaymentOtpEvent } from './payment_otp_event';
import { PaymentOtpState } from './payment_otp_state';

/** State holder of the payment one-time-code page: `OpenWebView` puts it into loading, where it stays. */
export class PaymentOtpBloc extends Bloc<PaymentOtpEvent, PaymentOtpState> {
  constructor() {
    super(new PaymentOtpState());
    this.on(OpenWebView, (_event, emit) => this._openWebView(emit));
  }

  private _openWebView(emit: (state: PaymentOtpState) => void): void {
    if (this.state.equals(this.state.copyWith())) return;
    emit(this.state.copyWith());
  }
}
