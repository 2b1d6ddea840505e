/*
 * Writes the body of a one-call bill payment and reads the replies of the payment calls. The
 * request nests the fetched bill in its own JSON form; the replies keep only a few texts, each of
 * which may be undefined.
 */
import type { FetchBillData } from './fetch_bill_data';
import { optionalText, orNull, replyObject } from './utility_json';

/** The bill payment: whole taka, the code, the typed one-time code and the fetched bill. */
export class MakeUtilityPaymentRequest {
  constructor(
    readonly fields: {
      readonly amount: number;
      readonly chargeFee: number;
      readonly note?: string;
      readonly transactionTypeCode: string;
      readonly save: boolean;
      readonly name: string;
      readonly otp: string;
      readonly fetchBillData?: FetchBillData;
    },
  ) {}

  /** All eight keys, nothing dropped. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    // JSON.stringify drops undefined properties, so a missing note has to become null to stay in
    // the body. The bill changes its name from fetchBillData to data, and is null when there is
    // none.
    return {
      amount: f.amount,
      chargeFee: f.chargeFee,
      note: orNull(f.note),
      transactionTypeCode: f.transactionTypeCode,
      save: f.save,
      name: f.name,
      otp: f.otp,
      data: f.fetchBillData ? f.fetchBillData.toJson() : null,
    };
  }
}

/** The payment reply. */
export class MakeUtilityPaymentResponse {
  constructor(readonly message?: string) {}

  static fromJson(json: unknown): MakeUtilityPaymentResponse {
    return new MakeUtilityPaymentResponse(optionalText(replyObject(json, 'payment reply'), 'message'));
  }
}

/** The reply of the first call of pay-then-update. */
export class MakePaymentResponse {
  constructor(
    readonly message?: string,
    readonly transactionId?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: unknown): MakePaymentResponse {
    const map = replyObject(json, 'payment reply');
    // A reply without these keys is still accepted, so a caller must be ready for an undefined
    // transactionId.
    return new MakePaymentResponse(
      optionalText(map, 'message'),
      optionalText(map, 'transactionId'),
      optionalText(map, 'createdAt'),
    );
  }

  /**
   * Strict comparison of all three texts; two replies that both lack a value match on it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MakePaymentResponse &&
      other.message === this.message &&
      other.transactionId === this.transactionId &&
      other.createdAt === this.createdAt
    );
  }
}
