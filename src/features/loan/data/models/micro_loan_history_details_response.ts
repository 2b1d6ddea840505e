/*
 * Turns the JSON of one loan's detail reply into an object with read-only fields. Parsing goes one
 * way: fromJson narrows the unknown value to a JSON object, reads its keys through the shared
 * readers and hands the result to the constructor, which copies it onto the instance. Absent
 * amounts become zero, while absent texts, rates and timeline stay undefined.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';
import { type Fields, read } from './loan_json';
import { LoanTimeLine } from './micro_loan_amount_details_response';

/**
 * One instance is the fallback for all five amounts of every reply, so it must not be changed in
 * place.
 */
const zero = new Money(0);

/** One micro loan in full (GET "v1/loan/detail/id/" + id). */
export class MicroLoanHistoryDetailsResponse {
  declare readonly loanId?: string;
  declare readonly loanAmount: Money;
  /** The lending bank. */
  declare readonly bankAccount?: string;
  declare readonly loanTakenDate?: string;
  declare readonly totalInterest: Money;
  declare readonly interestRate?: number;
  declare readonly fineAmount: Money;
  declare readonly payableTotalAmount: Money;
  declare readonly paidTotalAmount: Money;
  declare readonly loanPercentage?: number;
  declare readonly loanTimeLine?: readonly LoanTimeLine[];

  constructor(fields: Fields<MicroLoanHistoryDetailsResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MicroLoanHistoryDetailsResponse {
    const map = asJsonObject(json, 'loan details');
    return new MicroLoanHistoryDetailsResponse({
      loanId: read.text(map, 'loanId'),
      loanAmount: read.money(map, 'loanAmount') ?? zero,
      bankAccount: read.text(map, 'bankAccount'),
      loanTakenDate: read.text(map, 'loanTakenDate'),
      totalInterest: read.money(map, 'totalInterest') ?? zero,
      interestRate: read.real(map, 'interestRate'),
      fineAmount: read.money(map, 'fineAmount') ?? zero,
      payableTotalAmount: read.money(map, 'payableTotalAmount') ?? zero,
      paidTotalAmount: read.money(map, 'paidTotalAmount') ?? zero,
      loanPercentage: read.real(map, 'loanPercentage'),
      loanTimeLine: read.list(map, 'loanTimeLine', LoanTimeLine.fromJson),
    });
  }
}
