import { asJsonObject } from '@/core/data/models/json_reader';
import { optionalText, textOf } from './add_fund_json';

/** The reply of a deposit, a completion or the wallet initiation. */
export class AddFundEntity {
  constructor(
    readonly message: string,
    readonly createdAt?: string,
    readonly trxId?: string,
    readonly returnUrl?: string,
    readonly orderID?: string,
  ) {}

  equals(other: AddFundEntity): boolean {
    return (
      this.message === other.message &&
      this.createdAt === other.createdAt &&
      this.trxId === other.trxId &&
      this.returnUrl === other.returnUrl &&
      this.orderID === other.orderID
    );
  }
}

export const AddFundResponse = {
  /** "message" when present, else the text of the reply's first value ("" for an empty reply). */
  fromJson(json: unknown): AddFundEntity {
    const map = asJsonObject(json);
    const first = Object.values(map)[0];
    const message = map.message !== undefined && map.message !== null ? textOf(map.message) : textOf(first);
    return new AddFundEntity(
      message,
      optionalText(map.created_at),
      optionalText(map.trx_id),
      optionalText(map.returnUrl),
      optionalText(map.orderID),
    );
  },
};
