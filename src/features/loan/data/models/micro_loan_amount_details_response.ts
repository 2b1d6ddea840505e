/*
 * Reads the plan offered for a loan amount into a record with nested parts: the sums received, the
 * repayment terms and the list of instalments. The top reader checks the outer object and passes
 * each nested value to the reader of its part, so an error in one instalment fails the whole plan.
 * Absent values stay undefined at every level, with no default of 0. toJson walks the same tree
 * back and leaves undefined entries out.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import type { Money } from '@/core/utils/money';
import { type Fields, read, writeJson } from './loan_json';

/** One instalment of a micro loan. */
export class LoanTimeLine {
  declare readonly payableTotalAmount?: Money;
  declare readonly payableInterest?: Money;
  declare readonly payableAmount?: Money;
  declare readonly payableDate?: string;
  declare readonly paid?: boolean;

  /**
   * Assigns the fields that `declare` only typed; undefined values from fromJson become own
   * properties too, and writeJson drops them later.
   */
  constructor(fields: Fields<LoanTimeLine>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LoanTimeLine {
    const map = asJsonObject(json, 'instalment');
    return new LoanTimeLine({
      payableTotalAmount: read.money(map, 'payableTotalAmount'),
      payableInterest: read.money(map, 'payableInterest'),
      payableAmount: read.money(map, 'payableAmount'),
      payableDate: read.text(map, 'payableDate'),
      paid: read.flag(map, 'paid'),
    });
  }

  toJson() {
    return writeJson({ ...this });
  }
}

/** What the customer receives. */
export class AmountDetails {
  declare readonly loanTaken?: Money;
  declare readonly bankProcessingFee?: Money;
  declare readonly netAmount?: Money;

  constructor(fields: Fields<AmountDetails>) {
    Object.assign(this, fields);
  }

  /**
   * The fee alone may carry a fraction: 1250.75 is cut to 1250 poisa, whereas the same value for
   * loanTaken or netAmount throws.
   */
  static fromJson(json: unknown): AmountDetails {
    const map = asJsonObject(json, 'amount details');
    return new AmountDetails({
      loanTaken: read.money(map, 'loanTaken'),
      bankProcessingFee: read.truncatedMoney(map, 'bankProcessingFee'),
      netAmount: read.money(map, 'netAmount'),
    });
  }

  /**
   * Writes the fee as it was cut: 1250 for a reply that said 1250.75.
   */
  toJson() {
    return writeJson({ ...this });
  }
}

/** What the customer repays; the rate is in percent per month. */
export class InstalmentPlans {
  declare readonly totalRepaymentAmount?: Money;
  declare readonly totalInterest?: Money;
  /**
   * Not money: a fraction such as 2.5 is kept as is.
   */
  declare readonly interestRate?: number;

  constructor(fields: Fields<InstalmentPlans>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InstalmentPlans {
    const map = asJsonObject(json, 'instalment plan');
    return new InstalmentPlans({
      totalRepaymentAmount: read.money(map, 'totalRepaymentAmount'),
      totalInterest: read.money(map, 'totalInterest'),
      interestRate: read.real(map, 'interestRate'),
    });
  }

  toJson() {
    return writeJson({ ...this });
  }
}

/** The plan the server offers for a requested amount. */
export class MicroLoanAmountDetailsResponse {
  declare readonly amountDetails?: AmountDetails;
  declare readonly instalmentPlans?: InstalmentPlans;
  declare readonly loanFrom?: string;
  declare readonly dueDate?: string;
  declare readonly loanIssueDate?: string;
  /** Undefined when the reply has no list. */
  declare readonly loanTimeLine?: readonly LoanTimeLine[];

  constructor(fields: Fields<MicroLoanAmountDetailsResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MicroLoanAmountDetailsResponse {
    const map = asJsonObject(json, 'loan plan');
    return new MicroLoanAmountDetailsResponse({
      amountDetails: read.object(map, 'amountDetails', AmountDetails.fromJson),
      instalmentPlans: read.object(map, 'instalmentPlans', InstalmentPlans.fromJson),
      loanFrom: read.text(map, 'loanFrom'),
      dueDate: read.text(map, 'dueDate'),
      loanIssueDate: read.text(map, 'loanIssueDate'),
      loanTimeLine: read.list(map, 'loanTimeLine', LoanTimeLine.fromJson),
    });
  }

  /**
   * Nested records are written by their own toJson and Money as its number, so {loanTaken: 50000}
   * comes back as it was read.
   */
  toJson() {
    return writeJson({ ...this });
  }
}
