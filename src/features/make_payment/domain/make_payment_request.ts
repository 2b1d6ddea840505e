import type { Money } from '@/core/utils/money';
import { type PaymentBodyFields, paymentBody } from '@/features/money_pipeline';
import type { DayWiseInterest } from './interest_plan';

/** The loan of a buy-now-pay-later payment: the amount, the plan's rate and its months. */
export class LoanRequest {
  constructor(
    readonly principalAmount: Money,
    readonly plan: DayWiseInterest,
  ) {}

  toJson(): { principalAmount: number; interestRate: number; tenureMonths: number } {
    return {
      principalAmount: this.principalAmount.amount,
      interestRate: this.plan.rate,
      tenureMonths: this.plan.tenureMonths,
    };
  }
}

export interface MakePaymentFields extends PaymentBodyFields {
  /** Only with a chosen plan. */
  readonly loan?: LoanRequest;
}

/** Body of POST "v1/payment"; with a plan, the loan and the finance type "BNPL" follow. */
export class MakePaymentRequest {
  constructor(readonly fields: MakePaymentFields) {}

  toJson(): Record<string, unknown> {
    const loan = this.fields.loan;
    return paymentBody(
      this.fields,
      loan ? { bnplLoanRequest: { loanRequest: loan.toJson() }, financeType: 'BNPL' } : {},
    );
  }
}

/** A payer of a group payment: the number asked for a share and the share. */
export class RequestedTo {
  constructor(
    readonly phoneNumber: string,
    readonly amount: Money,
  ) {}

  toJson(): { phoneNumber: string; amount: number } {
    return { phoneNumber: this.phoneNumber, amount: this.amount.amount };
  }
}

export interface MakeGroupPaymentFields {
  readonly totalAmount: Money;
  readonly merchantNumber: string;
  readonly requestedTo: readonly RequestedTo[];
  readonly transactionTypeCode: string;
  /** The PIN screen's token: the server moves the money on it. */
  readonly verifiedPinToken: string | null;
  readonly save: boolean;
}

/** Body of POST "v1/split-bill": every key always sent, nulls included. */
export class MakeGroupPaymentRequest {
  constructor(readonly fields: MakeGroupPaymentFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      totalAmount: f.totalAmount.amount,
      merchantNumber: f.merchantNumber,
      requestedTo: f.requestedTo.map((payer) => payer.toJson()),
      transactionTypeCode: f.transactionTypeCode,
      verifiedPinToken: f.verifiedPinToken,
      save: f.save,
    };
  }
}
