import { withoutNulls } from '@/core/data/models/json_value';
import type { Money } from '@/core/utils/money';
import type { DayWiseInterest } from './interest_plan';

/** The loan of a buy-now-pay-later payment: the amount, the plan's rate and its months. */
export class LoanRequest {
  constructor(
    readonly principalAmount: Money,
    readonly plan: DayWiseInterest,
  ) {}

  toJson(): { principalAmount: number; interestRate: number; tenureMonths: number } {
    return { principalAmount: this.principalAmount.amount, interestRate: this.plan.rate, tenureMonths: this.plan.tenureMonths };
  }
}

export interface MakePaymentFields {
  readonly agentMobile: string;
  readonly transactionTypeCode: string;
  readonly amount: Money;
  readonly referenceNo: string;
  readonly otp: string;
  readonly save: boolean;
  /** Only with a chosen plan. */
  readonly loan?: LoanRequest;
}

/** Body of POST "v1/payment". */
export class MakePaymentRequest {
  constructor(readonly fields: MakePaymentFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return withoutNulls({
      agentMobile: f.agentMobile,
      transactionTypeCode: f.transactionTypeCode,
      note: null,
      amount: f.amount.amount,
      referenceNo: f.referenceNo,
      otp: f.otp,
      save: f.save,
      bnplLoanRequest: f.loan ? { loanRequest: f.loan.toJson() } : null,
      financeType: f.loan ? 'BNPL' : null,
    });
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
