import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalText,
  ReplyFormatError,
} from '@/core/data/models/json_reader';
import { recordClass } from '@/core/data/models/record_class';
import { Money } from '@/core/utils/money';

export interface PostRechargeFields {
  readonly transactionTypeCode?: string;
  readonly phone?: string;
  readonly amount: Money;
  readonly note?: string;
  readonly operatorId?: number;
  readonly rechargeType?: string;
  readonly save?: boolean;
  readonly otp?: string;
}

/** One recharge, and one saved top-up of the saved list (which names the type "operatorType"). */
export class PostRechargeRequest extends recordClass<PostRechargeFields>() {
  /** The recharge body: all eight keys in this order, null for what is absent. */
  toJson(): Record<string, unknown> {
    return {
      transactionTypeCode: this.transactionTypeCode ?? null,
      phone: this.phone ?? null,
      amount: this.amount.amount,
      note: this.note ?? null,
      operatorId: this.operatorId ?? null,
      rechargeType: this.rechargeType ?? null,
      save: this.save ?? null,
      otp: this.otp ?? null,
    };
  }

  /** A saved top-up; its amount (whole poisa) is required. */
  static fromJson(json: unknown): PostRechargeRequest {
    const map = asJsonObject(json, 'saved top-up');
    const amount = optionalInt(map, 'amount');
    if (amount === undefined) throw new ReplyFormatError('"amount" is required');
    return new PostRechargeRequest({
      transactionTypeCode: optionalText(map, 'transactionTypeCode'),
      phone: optionalText(map, 'phone'),
      amount: new Money(amount),
      note: optionalText(map, 'note'),
      operatorId: optionalInt(map, 'operatorId'),
      rechargeType: optionalText(map, 'operatorType'),
      save: optionalBool(map, 'save'),
      otp: optionalText(map, 'otp'),
    });
  }
}
