/*
 * Turns the reply of a wallet-transfer check into a typed value and back into the same five keys.
 * A reply is taken whole or refused with a TypeError, so an instance read from JSON has no absent
 * field.
 */
import { readJsonObject } from './add_fund_json';

/** The reply of the wallet-transfer verification. */
export class MfsVerify {
  constructor(
    readonly transactionID: string,
    readonly amount: string,
    readonly msg: string,
    readonly status: string,
    readonly code: number,
  ) {}

  static fromJson(json: unknown): MfsVerify {
    const map = readJsonObject(json);
    const texts = [map.transactionID, map.amount, map.msg, map.status];
    // Types are checked, not contents: an empty text passes, while a numeric amount or a code of
    // "200" is refused.
    if (!texts.every((v) => typeof v === 'string') || !Number.isInteger(map.code))
      throw new TypeError('not a wallet verification');
    return new MfsVerify(
      map.transactionID as string,
      map.amount as string,
      map.msg as string,
      map.status as string,
      map.code as number,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      transactionID: this.transactionID,
      amount: this.amount,
      msg: this.msg,
      status: this.status,
      code: this.code,
    };
  }
}
