import type { Money } from '@/core/utils/money';
import type { Nominee } from '@/features/nominee';

/** The chosen plan, as the creation sends it. */
export interface DpsPayload {
  readonly installmentAmount: Money;
  readonly interestRate: number;
  readonly tenure: number;
  readonly dpsType: string;
  readonly bank: string;
  readonly savingsType: string;
}

/** The body of the creation: the plan, its nominee and the one-time code typed on the confirmation screen. */
export class DpsCreateRequest {
  constructor(
    readonly dps: DpsPayload,
    readonly nominee: Nominee,
    readonly otp: string,
  ) {}

  toJson(): Record<string, unknown> {
    const { installmentAmount, interestRate, tenure, dpsType, bank, savingsType } = this.dps;
    return {
      dps: { installmentAmount: String(installmentAmount.amount), interestRate, tenure, dpsType, bank, savingsType },
      nominee: this.nominee.toJson(),
      otp: this.otp,
    };
  }
}
