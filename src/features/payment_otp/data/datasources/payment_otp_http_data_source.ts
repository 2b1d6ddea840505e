import { token } from '@/toolkit/container';

/** The payment one-time-code feature's server side; it has no operation yet. */
// biome-ignore lint/suspicious/noEmptyInterface: the feature's data layer has no operation yet
export interface PaymentOtpHttpDataSource {}

export const PaymentOtpHttpDataSource = token<PaymentOtpHttpDataSource>('PaymentOtpHttpDataSource');
