/*
 * Reads the replies listing ongoing and closed micro loans into read-only records that share one
 * base class. A response reader checks the outer object, then reads its list item by item; each
 * item combines the shared fields with its own amount and its own required text. The base class
 * exposes that amount under one name, so callers can treat both kinds alike. A bad item throws and
 * fails the whole list.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';
import { type Fields, type JsonMap, read, writeJson } from './loan_json';

const zero = new Money(0);

/**
 * Of the shared fields only loanId must be present: an absent amount or percentage becomes 0,
 * absent types stay undefined.
 */
function itemFields(map: JsonMap) {
  return {
    loanId: read.requiredText(map, 'loanId'),
    loanAmount: read.money(map, 'loanAmount') ?? zero,
    loanPercentage: read.real(map, 'loanPercentage') ?? 0,
    financeType: read.text(map, 'financeType'),
    loanType: read.text(map, 'loanType'),
  };
}

/** What the two kinds of listed micro loan share. */
export abstract class LoanItem {
  readonly loanId: string;
  readonly loanAmount: Money;
  /** Share repaid, in percent. */
  readonly loanPercentage: number;
  readonly financeType?: string;
  readonly loanType?: string;

  /**
   * Fields drops methods, but a getter counts as a data field to the type system, so outstanding
   * has to be omitted by name.
   */
  constructor(fields: Omit<Fields<LoanItem>, 'outstanding'>) {
    this.loanId = fields.loanId;
    this.loanAmount = fields.loanAmount;
    this.loanPercentage = fields.loanPercentage;
    this.financeType = fields.financeType;
    this.loanType = fields.loanType;
  }

  /** The amount still outstanding. */
  abstract get outstanding(): Money;

  /**
   * The spread copies own fields only; outstanding is a getter on the prototype, so it is not
   * written, while payableAmount or remainAmount is.
   */
  toJson() {
    return writeJson({ ...this });
  }
}

/** An ongoing micro loan. */
export class ActiveLoan extends LoanItem {
  readonly payableAmount: Money;
  /**
   * Kept as the server's text, without parsing or a format check.
   */
  readonly payableDate: string;

  constructor(fields: Omit<Fields<ActiveLoan>, 'outstanding'>) {
    super(fields);
    this.payableAmount = fields.payableAmount;
    this.payableDate = fields.payableDate;
  }

  get outstanding(): Money {
    return this.payableAmount;
  }

  static fromJson(json: unknown): ActiveLoan {
    const map = asJsonObject(json, 'active loan');
    return new ActiveLoan({
      ...itemFields(map),
      payableAmount: read.money(map, 'payableAmount') ?? zero,
      payableDate: read.requiredText(map, 'payableDate'),
    });
  }
}

/** A paid (or otherwise closed) micro loan. */
export class PreviousLoan extends LoanItem {
  readonly remainAmount: Money;
  readonly status: string;

  constructor(fields: Omit<Fields<PreviousLoan>, 'outstanding'>) {
    super(fields);
    this.remainAmount = fields.remainAmount;
    this.status = fields.status;
  }

  get outstanding(): Money {
    return this.remainAmount;
  }

  static fromJson(json: unknown): PreviousLoan {
    const map = asJsonObject(json, 'previous loan');
    return new PreviousLoan({
      ...itemFields(map),
      remainAmount: read.money(map, 'remainAmount') ?? zero,
      status: read.requiredText(map, 'status'),
    });
  }
}

/** {"activeLoans": [...]}; no key holds no list at all. */
export class MicroActiveLoansResponse {
  constructor(readonly activeLoans?: readonly ActiveLoan[]) {}

  static fromJson(json: unknown): MicroActiveLoansResponse {
    return new MicroActiveLoansResponse(
      read.list(asJsonObject(json, 'active loans'), 'activeLoans', ActiveLoan.fromJson),
    );
  }
}

/** {"previousLoans": [...]}; no key holds no list at all. */
export class MicroPreviousLoansResponse {
  constructor(readonly previousLoans?: readonly PreviousLoan[]) {}

  static fromJson(json: unknown): MicroPreviousLoansResponse {
    return new MicroPreviousLoansResponse(
      read.list(asJsonObject(json, 'previous loans'), 'previousLoans', PreviousLoan.fromJson),
    );
  }
}
