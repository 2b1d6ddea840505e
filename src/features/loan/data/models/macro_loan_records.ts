/*
 * Holds the records for macro loans: the items of the request list, one request in full, and the
 * reply to filing one. JSON enters through static readers that check the object first and then its
 * fields; all but the reply can be written back through toJson, which skips undefined fields. The
 * list item is strict and the full record lenient about absent fields, yet both share the same
 * guarantor reader and fall back to 0 for an amount. A value of the wrong type throws in either
 * case.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';
import { type Fields, read, writeJson } from './loan_json';

const zero = new Money(0);

/** The guarantor of a macro-loan request; all four texts are required. */
export class MacroGuarantor {
  constructor(
    readonly name: string,
    readonly nid: string,
    readonly mobile: string,
    readonly relation: string,
  ) {}

  /**
   * No partial guarantor exists: one missing or null text throws, which also fails the request
   * holding it.
   */
  static fromJson(json: unknown): MacroGuarantor {
    const map = asJsonObject(json, 'guarantor');
    return new MacroGuarantor(
      read.requiredText(map, 'name'),
      read.requiredText(map, 'nid'),
      read.requiredText(map, 'mobile'),
      read.requiredText(map, 'relation'),
    );
  }

  toJson() {
    return writeJson({ ...this });
  }
}

/** One macro-loan request of the list (GET "v1/loan/macro/request"). */
export class MicroLoanHistoryResponse {
  /**
   * `declare` gives the type only and creates no field at runtime; the values come from
   * Object.assign in the constructor, which the compiler cannot follow.
   */
  declare readonly id: number;
  declare readonly accountName: string;
  declare readonly amount: Money;
  declare readonly tenure: number;
  declare readonly interestRate: number;
  declare readonly status: string;
  declare readonly guarantor: MacroGuarantor;
  declare readonly disbursedAt?: string;
  declare readonly createdAt: string;

  /**
   * Fields keeps optional marks, so leaving out a required field in fromJson is a compile error,
   * while a forgotten optional one such as disbursedAt would pass unnoticed as undefined.
   */
  constructor(fields: Fields<MicroLoanHistoryResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MicroLoanHistoryResponse {
    const map = asJsonObject(json, 'macro-loan request');
    // Carried by every item though the list does not keep them.
    read.requiredWhole(map, 'userId');
    // Called for its check alone: a missing or fractional id throws here.
    read.requiredWhole(map, 'accountId');
    return new MicroLoanHistoryResponse({
      id: read.requiredWhole(map, 'id'),
      accountName: read.requiredText(map, 'accountName'),
      amount: read.money(map, 'amount') ?? zero,
      tenure: read.requiredWhole(map, 'tenure'),
      interestRate: read.requiredReal(map, 'interestRate'),
      status: read.requiredText(map, 'status'),
      guarantor: read.requiredObject(map, 'guarantor', MacroGuarantor.fromJson),
      disbursedAt: read.text(map, 'disbursedAt'),
      createdAt: read.requiredText(map, 'createdAt'),
    });
  }

  /**
   * Keeps the server's order, and an empty array gives []; one bad item fails the whole list.
   */
  static listFromJson(json: unknown): MicroLoanHistoryResponse[] {
    return read.topList(json, MicroLoanHistoryResponse.fromJson);
  }

  /**
   * userId and accountId were not kept, so this output cannot be read by fromJson again.
   */
  toJson() {
    return writeJson({ ...this });
  }
}

/** One macro-loan request in full; every field may be absent, the amount reads as 0 then. */
export class MacroLoanRequestDetailsResponse {
  declare readonly id?: number;
  declare readonly userId?: number;
  declare readonly accountId?: number;
  declare readonly accountName?: string;
  declare readonly amount: Money;
  declare readonly tenure?: number;
  declare readonly interestRate?: number;
  declare readonly status?: string;
  declare readonly guarantor?: MacroGuarantor;
  declare readonly salaryCertificateUrl?: string;
  declare readonly bankStatementUrl?: string;
  declare readonly disbursedLoanIdentifier?: string;
  declare readonly disbursedLoanId?: number;
  declare readonly disbursedAt?: string;
  declare readonly createdAt?: string;

  constructor(fields: Fields<MacroLoanRequestDetailsResponse>) {
    Object.assign(this, fields);
  }

  /**
   * Absent is accepted, wrong is not: an interestRate of "9" as text throws instead of reading as
   * undefined. A guarantor may be missing, but one that is present needs all four texts.
   */
  static fromJson(json: unknown): MacroLoanRequestDetailsResponse {
    const map = asJsonObject(json, 'macro-loan request details');
    return new MacroLoanRequestDetailsResponse({
      id: read.whole(map, 'id'),
      userId: read.whole(map, 'userId'),
      accountId: read.whole(map, 'accountId'),
      accountName: read.text(map, 'accountName'),
      amount: read.money(map, 'amount') ?? zero,
      tenure: read.whole(map, 'tenure'),
      interestRate: read.real(map, 'interestRate'),
      status: read.text(map, 'status'),
      guarantor: read.object(map, 'guarantor', MacroGuarantor.fromJson),
      salaryCertificateUrl: read.text(map, 'salaryCertificateUrl'),
      bankStatementUrl: read.text(map, 'bankStatementUrl'),
      disbursedLoanIdentifier: read.text(map, 'disbursedLoanIdentifier'),
      disbursedLoanId: read.whole(map, 'disbursedLoanId'),
      disbursedAt: read.text(map, 'disbursedAt'),
      createdAt: read.text(map, 'createdAt'),
    });
  }

  toJson() {
    return writeJson({ ...this });
  }
}

/** The reply of a macro-loan request: its "message" (which confirms the request) and its "error". */
export class MacroLoanDocumentResponse {
  constructor(
    readonly message?: string,
    readonly error?: string,
  ) {}

  /** Only a reply with a message says the request was taken; one with only an error refuses it. */
  get confirmed(): boolean {
    return this.message !== undefined;
  }

  /**
   * A null message reads as undefined, so {message: null, error: 'Refused'} is not confirmed.
   */
  static fromJson(json: unknown): MacroLoanDocumentResponse {
    const map = asJsonObject(json, 'macro-loan request reply');
    return new MacroLoanDocumentResponse(read.text(map, 'message'), read.text(map, 'error'));
  }
}
