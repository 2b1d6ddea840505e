import type { Money } from '@/core/utils/money';

/** A micro loan always runs three months. */
export const MICRO_LOAN_TENURE_MONTHS = 3;

/** The plan query for an amount in poisa. */
export class MicroLoanAmountDetailsRequest {
  readonly tenureMonths = MICRO_LOAN_TENURE_MONTHS;

  constructor(readonly loanAmount: number) {}

  toQuery(): Record<string, number> {
    return { loanAmount: this.loanAmount, tenureMonths: this.tenureMonths };
  }
}

/** The application: principal, the plan's rate, the tenure and the one-time code as typed. */
export class MicroloanApplyRequest {
  readonly tenureMonths = MICRO_LOAN_TENURE_MONTHS;

  constructor(
    readonly principal: Money,
    readonly interestRate: number,
    readonly otp: string,
  ) {}

  toJson() {
    return {
      principalAmount: this.principal.amount,
      interestRate: this.interestRate,
      tenureMonths: this.tenureMonths,
      otp: this.otp,
    };
  }
}

/** The settlement of a micro loan; "loanId" and "amount" are always sent (no amount as null). */
export class MicroLoanInstantPayRequest {
  constructor(
    readonly loanId: string,
    readonly amount: Money | undefined,
    readonly otp: string,
  ) {}

  toJson() {
    return { loanId: this.loanId, amount: this.amount?.amount ?? null, otp: this.otp };
  }
}
