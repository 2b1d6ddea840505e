import { token } from '@/toolkit/container';

/** The payment one-time-code repository; it has no operation yet. */
// biome-ignore lint/suspicious/noEmptyInterface: the feature's data layer has no operation yet
export interface PaymentOtpRepository {}

export const PaymentOtpRepository = token<PaymentOtpRepository>('PaymentOtpRepository');
