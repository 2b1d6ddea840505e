/*
 * Pins how the payment one-time-code bloc reaches loading once, and how its states compare.
 */
import { StateStatus } from '@/core/status/state_status';
import { PaymentOtpBloc } from './payment_otp_bloc';
import { OpenWebView } from './payment_otp_event';
import { PaymentOtpState } from './payment_otp_state';

describe('PaymentOtpBloc', () => {
  it('goes to loading on OpenWebView and stays there', () => {
    const bloc = new PaymentOtpBloc();
    const seen: PaymentOtpState[] = [];
    bloc.listen((state) => seen.push(state));
    expect(bloc.state.status).toBeUndefined();
    bloc.add(new OpenWebView());
    bloc.add(new OpenWebView());
    expect(bloc.state.status).toBe(StateStatus.loading);
    // Two events, one state: the second finds the current state already equal to `copyWith()`, so
    // nothing is emitted.
    expect(seen).toHaveLength(1);
  });

  it('compares states by value', () => {
    const initial = new PaymentOtpState();
    expect(initial.copyWith().equals(initial.copyWith())).toBe(true);
    // `copyWith()` sets loading, so it differs from the initial state.
    expect(initial.equals(initial.copyWith())).toBe(false);
  });
});
