/*
 * Builds the body of the bill record update and reads its reply. A request gathers up to three
 * optional parts, and its JSON form takes the fetched bill and the bill part but leaves out the
 * card part, which has a JSON form of its own. The reply becomes an immutable response object;
 * marking it as posted makes a second object, and that mark stays in memory and out of JSON.
 */
import type { FetchBillData } from './fetch_bill_data';
import { optionalBool, optionalInt, optionalReal, optionalText, replyObject, withoutNulls } from './utility_json';

/** The card payment part: poisa and the card. */
export class MakePayment {
  constructor(
    readonly amount?: number,
    readonly cardId?: unknown,
  ) {}

  toJson(): Record<string, unknown> {
    // Either value may be missing: an amount of 100 with a null card gives just { amount: 100 }.
    return withoutNulls({ amount: this.amount, cardId: this.cardId });
  }
}

/** The bill part; every key is written, null values included. */
export class BillData {
  constructor(
    readonly fields: {
      readonly billId?: unknown;
      readonly amount?: unknown;
      readonly mobile?: unknown;
      readonly name?: unknown;
      readonly isSaved?: unknown;
      readonly chargeFee?: unknown;
    } = {},
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // The ?? operator replaces only null and undefined, so an amount of 0, a false isSaved or an
    // empty name is written as it is.
    return {
      billId: f.billId ?? null,
      amount: f.amount ?? null,
      mobile: f.mobile ?? null,
      name: f.name ?? null,
      isSaved: f.isSaved ?? null,
      chargeFee: f.chargeFee ?? null,
    };
  }
}

/** The two-call payment: the card payment, then the bill record update. */
export class BillPaymentRequest {
  constructor(
    readonly parts: { readonly bllrInf?: FetchBillData; readonly data?: BillData; readonly payment?: MakePayment } = {},
  ) {}

  /** The update's body; the payment part goes to the first call only. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // The test is for the object, not its content: a bill with no fields set still writes bllr_inf
    // with null values, while a missing part leaves the key out.
    if (this.parts.bllrInf) json.bllr_inf = this.parts.bllrInf.toJson();
    if (this.parts.data) json.data = this.parts.data.toJson();
    return json;
  }
}

export interface UtilityBillPaymentFields {
  readonly id?: number;
  readonly userId?: number;
  /** Poisa. */
  readonly amount?: number;
  readonly mobile?: string;
  readonly name?: string;
  readonly isSaved?: boolean;
  readonly saveAs?: string;
  readonly transactionId?: string;
  readonly chargeFee?: number;
  readonly total?: string;
  readonly logo?: string;
  readonly createdAt?: string;
  readonly deletedAt?: string;
  readonly isPaymentPosted?: boolean;
  readonly billingDayLeft?: number;
}

/**
 * Drives both the key order of toJson and the comparison in equals. The type rejects a misspelt
 * key but not a forgotten one, so a new field must be added here by hand or both methods ignore
 * it.
 */
const ORDER: readonly (keyof UtilityBillPaymentFields)[] = [
  'id',
  'userId',
  'amount',
  'mobile',
  'name',
  'isSaved',
  'saveAs',
  'transactionId',
  'chargeFee',
  'total',
  'logo',
  'createdAt',
  'deletedAt',
  'isPaymentPosted',
  'billingDayLeft',
];

/** The update's reply: the posted bill payment. */
export class UtilityBillPaymentResponse {
  constructor(readonly fields: UtilityBillPaymentFields = {}) {}

  static fromJson(json: unknown): UtilityBillPaymentResponse {
    const map = replyObject(json, 'bill payment');
    // isPaymentPosted is not read from the reply; it stays undefined until posted() sets it.
    return new UtilityBillPaymentResponse({
      id: optionalInt(map, 'id'),
      userId: optionalInt(map, 'userId'),
      amount: optionalInt(map, 'amount'),
      mobile: optionalText(map, 'mobile'),
      name: optionalText(map, 'name'),
      isSaved: optionalBool(map, 'isSaved'),
      saveAs: optionalText(map, 'saveAs'),
      transactionId: optionalText(map, 'transactionId'),
      chargeFee: optionalReal(map, 'chargeFee'),
      total: optionalText(map, 'total'),
      logo: optionalText(map, 'logo'),
      createdAt: optionalText(map, 'createdAt'),
      deletedAt: optionalText(map, 'deletedAt'),
      billingDayLeft: optionalInt(map, 'billingDayLeft'),
    });
  }

  /** A copy marked as posted. */
  posted(): UtilityBillPaymentResponse {
    return new UtilityBillPaymentResponse({ ...this.fields, isPaymentPosted: true });
  }

  /** The fourteen JSON keys in order, null values dropped. */
  toJson(): Record<string, unknown> {
    const f = this.fields as Record<string, unknown>;
    // The mark is filtered out by name, since withoutNulls would keep its true value.
    return withoutNulls(
      Object.fromEntries(ORDER.filter((key) => key !== 'isPaymentPosted').map((key) => [key, f[key]])),
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UtilityBillPaymentResponse)) return false;
    const a = this.fields as Record<string, unknown>;
    const b = other.fields as Record<string, unknown>;
    // The mark counts here, so a reply and its posted() copy are unequal. Two absent fields
    // compare as equal.
    return ORDER.every((key) => a[key] === b[key]);
  }
}

export type UtilityBillPaymentEntity = UtilityBillPaymentResponse;
