/*
 * Turns one untyped JSON entry into an immutable saved transfer and derives display and lookup
 * values from it. Parsing checks the field types, while the bank, card and wallet tags are
 * resolved only when their getters are read.
 */
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalText,
  ReplyFormatError,
} from '@/core/data/models/json_reader';
import { Bank } from '@/core/type_def/bank';
import { Card } from '@/core/type_def/card';
import { MFS } from '@/core/type_def/mfs';
import { Money } from '@/core/utils/money';

type JsonObject = Record<string, unknown>;

const optText = (json: JsonObject, key: string) => optionalText(json, key);

/** One saved transfer of the server's saved-transaction lists. */
export class SavedFundTransactions {
  constructor(
    readonly amount: Money,
    readonly accountNumber?: string,
    readonly cardNumber?: string,
    readonly accountName?: string,
    readonly accountType?: string,
    readonly bankName?: string,
    readonly branchName?: string,
    readonly districtName?: string,
    readonly cardType?: string,
    readonly distributorId?: number,
    readonly phoneNumber?: string,
    readonly mfsType?: string,
    readonly toAccount?: string,
    readonly save?: boolean,
  ) {}

  /** Reads an entry; a key of the wrong type, or an absent or fractional "amount", throws a ReplyFormatError. */
  static fromJson(json: unknown): SavedFundTransactions {
    const map = asJsonObject(json, 'saved transfer');
    // These keys are read just for their type check and the values are dropped, so a wrong type in
    // one of them still rejects the entry.
    for (const key of ['createdAt', 'updatedAt', 'type', 'fromAccount', 'requestedDate']) optText(map, key);
    for (const key of ['id', 'transactionTypeId']) optionalInt(map, key);
    const amount = map.amount;
    // 1500 passes, while 1500.5, the text "1500" and a missing amount throw.
    if (typeof amount !== 'number' || !Number.isInteger(amount))
      throw new ReplyFormatError('"amount" is not a whole number');
    // The arguments are positional and mostly optional strings, so swapping two of them would
    // compile unnoticed; keep this order equal to the constructor's.
    return new SavedFundTransactions(
      new Money(amount),
      optText(map, 'accountNumber'),
      optText(map, 'cardNumber'),
      optText(map, 'accountName'),
      optText(map, 'accountType'),
      optText(map, 'bankName'),
      optText(map, 'branchName'),
      optText(map, 'districtName'),
      optText(map, 'cardType'),
      optionalInt(map, 'distributorId'),
      optText(map, 'phoneNumber'),
      optText(map, 'mfsType'),
      optText(map, 'toAccount'),
      optionalBool(map, 'save'),
    );
  }

  get mfs(): MFS {
    return MFS.findByTag(required(this.mfsType));
  }

  get card(): Card {
    return Card.findByTag(required(this.cardType));
  }

  get bank(): Bank {
    return Bank.findByTag(required(this.bankName));
  }

  /** The wallet number for MFS, the card number for CARD, else the account number. */
  get displayNumber(): string {
    // The comparison is exact, so an absent or differently written type falls through to the
    // account number. A missing number gives "".
    if (this.accountType === 'MFS') return this.phoneNumber ?? '';
    if (this.accountType === 'CARD') return this.cardNumber ?? '';
    return this.accountNumber ?? '';
  }
}

/**
 * Parsing accepts an entry without its type tag, so the error surfaces here, when a getter needs
 * that tag. Read `mfs`, `card` or `bank` only on an entry that carries it.
 */
function required(tag: string | undefined): string {
  if (tag === undefined) throw new Error('Unknown type: null');
  return tag;
}
