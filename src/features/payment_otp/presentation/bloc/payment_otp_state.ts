import { StateStatus } from '@/core/status/state_status';

/** Status (absent at first) and a value that is always absent; compared by value. */
export class PaymentOtpState {
  constructor(
    readonly status?: StateStatus,
    readonly value?: unknown,
  ) {}

  /** The loading state. */
  copyWith(): PaymentOtpState {
    return new PaymentOtpState(StateStatus.loading);
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentOtpState && other.status === this.status && other.value === this.value;
  }
}
