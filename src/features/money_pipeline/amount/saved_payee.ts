import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';

type Kind = 'int' | 'text' | 'bool';

const check: Record<Kind, (value: unknown) => boolean> = {
  int: (value) => typeof value === 'number' && Number.isInteger(value),
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
};

/** The keys of a saved payment-list entry and their types (a key may be absent or null). */
const ENTRY_KEYS: Record<string, Kind> = {
  id: 'int',
  createdAt: 'text',
  updatedAt: 'text',
  agentMobile: 'text',
  transactionTypeCode: 'text',
  transactionTypeId: 'int',
  note: 'text',
  amount: 'int',
  referenceNo: 'text',
  toAccount: 'text',
  fromAccount: 'text',
  save: 'bool',
  paymentId: 'int',
  requestedDate: 'text',
};

/**
 * One entry of the saved payment list ("v1/save-transaction/payment"), read by the payment, cash-out and donation
 * screens: the receiver number and the amount are kept; every other key is checked for its type and dropped.
 */
export class SavedPayee {
  constructor(
    readonly agentMobile: string | undefined,
    readonly amount: Money,
  ) {}

  static fromJson(json: unknown): SavedPayee {
    const map = asJsonObject(json, 'saved payment');
    for (const [key, kind] of Object.entries(ENTRY_KEYS)) {
      const value = map[key];
      if (value !== undefined && value !== null && !check[kind](value))
        throw new ReplyFormatError(`"${key}" is not a ${kind}`);
    }
    if (map.amount === null) throw new ReplyFormatError('"amount" is not an int');
    return new SavedPayee(
      (map.agentMobile as string | null | undefined) ?? undefined,
      new Money((map.amount as number | undefined) ?? 0),
    );
  }
}
