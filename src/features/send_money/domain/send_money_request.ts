import { recordClass } from '@/core/data/models/record_class';

/** Body of POST "v1/send/money/zuno". */
export interface SendMoneyRequestFields {
  readonly userId?: number;
  readonly name?: string;
  readonly receiverPhone?: string;
  /** Poisa. */
  readonly amount?: number;
  /** The money request being paid; only then sent. */
  readonly requestMoneyId?: number;
  readonly transactionTypeCode?: string;
  readonly save?: boolean;
  readonly otp?: string;
}

const KEYS = [
  'userId',
  'name',
  'receiverPhone',
  'amount',
  'requestMoneyId',
  'transactionTypeCode',
  'save',
  'otp',
] as const;

export class SendMoneyRequest extends recordClass<SendMoneyRequestFields>() {
  /** The keys in their order; an absent value or an empty text is left out ("save" false and "amount" 0 stay). */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEYS) {
      const value = this[key];
      if (value === undefined || value === null || String(value) === '') continue;
      json[key] = value;
    }
    return json;
  }
}
