/*
 * Holds the two sides of a wallet payment's verification: the values sent as the query and the
 * checked reply. The amount is a number on the way out but a text in the reply, so the two cannot
 * be compared without converting one.
 */
import { asJsonObject as jsonObject } from '@/core/data/models/json_reader';

/** The query of the wallet payment's verification: order id, amount (poisa) and bill number. */
export class MfsVerifyRequest {
  constructor(
    readonly orderId: string,
    readonly amount: number,
    readonly billNo: string,
  ) {}

  toJson(): { orderId: string; amount: number; billNo: string } {
    return { orderId: this.orderId, amount: this.amount, billNo: this.billNo };
  }
}

/** The verification's reply; every key is required. */
export class MfsVerify {
  constructor(
    readonly transactionID: string,
    readonly amount: string,
    readonly msg: string,
    readonly status: string,
    readonly code: number,
  ) {}

  static fromJson(json: unknown): MfsVerify {
    const map = jsonObject(json, 'verification reply');
    // Checks run in this order, so the error names the first bad key; an empty text passes.
    const texts = ['transactionID', 'amount', 'msg', 'status'].map((key) => {
      const value = map[key];
      if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
      return value;
    });
    if (typeof map.code !== 'number' || !Number.isInteger(map.code)) throw new Error('"code" is not a whole number');
    // The order must match the key list above. The defaults never apply, as four texts were
    // checked.
    const [transactionID = '', amount = '', msg = '', status = ''] = texts;
    return new MfsVerify(transactionID, amount, msg, status, map.code);
  }
}
