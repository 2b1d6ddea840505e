/*
 * Reads the limits reply into typed, read-only values and refuses a malformed one. fromJson checks
 * the outer object and list, then readTransactionLimit reads each entry, using readLimit for the
 * periods and optionalPoisa for money. Nothing here catches an error, so one bad field fails the
 * whole reply.
 */
import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';

/** A limit over a period: how many transactions (optional) and how much money. */
export interface Limit {
  readonly count?: number;
  /**
   * Set even when the server sends just a count, since readLimit then fills in zero.
   */
  readonly amount: Money;
}

/** The limits and the one-transaction bounds of one kind of transaction. */
export interface TransactionLimit {
  /**
   * Empty when the server sends null or no name.
   */
  readonly transactionName: string;
  readonly dailyLimit?: Limit;
  readonly weeklyLimit?: Limit;
  readonly monthlyLimit?: Limit;
  /**
   * Undefined means the server gave no bound, which is not the same as a bound of zero.
   */
  readonly minAmount?: Money;
  readonly maxAmount?: Money;
}

/**
 * Number.isInteger also turns away NaN and the infinities.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A whole number of poisa, or undefined for null or absent; anything else fails the read. */
function optionalPoisa(map: Record<string, unknown>, key: string): Money | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (!isWhole(value)) throw new ReplyFormatError(`"${key}" is not a whole number of poisa.`);
  return new Money(value);
}

/**
 * Undefined stands for no limit at all, while { count: 3 } gives a count of 3 with a zero amount.
 */
function readLimit(map: Record<string, unknown>, key: string): Limit | undefined {
  const value = map[key];
  if (value == null) return undefined;
  const limit = asJsonObject(value, key);
  const count = limit.count;
  if (count != null && !isWhole(count)) throw new ReplyFormatError(`"${key}.count" is not a whole number.`);
  // A null count becomes undefined because limitTexts compares with undefined; a null would be
  // shown as the text "null".
  return { count: count ?? undefined, amount: optionalPoisa(limit, 'amount') ?? new Money(0) };
}

function readTransactionLimit(json: unknown): TransactionLimit {
  const map = asJsonObject(json, 'transaction limit');
  const name = map.transactionName;
  if (name != null && typeof name !== 'string') throw new ReplyFormatError('"transactionName" is not a text.');
  const code = map.transactionCode;
  // The code is checked but is not part of the result, so a code of the wrong type still fails the
  // reply.
  if (code != null && typeof code !== 'string') throw new ReplyFormatError('"transactionCode" is not a text.');
  return {
    transactionName: name ?? '',
    dailyLimit: readLimit(map, 'dailyLimit'),
    weeklyLimit: readLimit(map, 'weeklyLimit'),
    monthlyLimit: readLimit(map, 'monthlyLimit'),
    minAmount: optionalPoisa(map, 'minAmount'),
    maxAmount: optionalPoisa(map, 'maxAmount'),
  };
}

/** {"limitsAndCharges": [...]}, the server's order kept. */
export class TransactionLimitsResponse {
  constructor(readonly limitsAndCharges: readonly TransactionLimit[]) {}

  static fromJson(json: unknown): TransactionLimitsResponse {
    const list = asJsonObject(json, 'limits reply').limitsAndCharges;
    // An empty list passes this check and gives a response without limits.
    if (!Array.isArray(list)) throw new ReplyFormatError('"limitsAndCharges" is not a list.');
    return new TransactionLimitsResponse(list.map(readTransactionLimit));
  }
}
