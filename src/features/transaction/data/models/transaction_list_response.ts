/*
 * Turns the JSON of a transaction history reply into typed objects and back.
 * TransactionListResponse.fromJson is the entry point: it checks the outer shape, then hands the
 * paging part and each row to their own fromJson. Three small readers decide what a badly typed
 * field becomes, so a wrong field value is softened while a wrong structure throws. Writing back
 * puts null where a value is absent and plain numbers where Money was held.
 */
import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { recordClass } from '@/core/data/models/record_class';
import { Money } from '@/core/utils/money';
import type { TransactionInformationEntity } from '../../domain/entities/transaction_information_entity';
import type { PaginationEntity, TransactionListEntity } from '../../domain/entities/transaction_list_entity';

/** A text field; a number is taken as its text, anything else as absent. */
function text(map: Record<string, unknown>, key: string): string | undefined {
  // JSON values are untyped, so the type is tested before use. An account number sent as 12345
  // becomes "12345", while true, null or an object counts as absent.
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An amount: the whole part of a JSON number, in poisa; absent or not a number gives 0. */
function money(map: Record<string, unknown>, key: string): Money {
  // A numeric string such as "100" is not converted; it gives 0 like a missing amount. Callers
  // therefore can't tell a missing amount from a real zero.
  const value = map[key];
  return new Money(typeof value === 'number' ? value : 0);
}

/**
 * Unlike an amount, a fractional value is not cut: 45 is kept, but 45.5 and "45" both give
 * undefined.
 */
function wholeNumber(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The history's paging values, read from lower-case keys. */
export class PaginationResponse implements PaginationEntity {
  constructor(
    readonly totalcount?: number,
    readonly currentpage?: number,
    readonly currentpagetotalcount?: number,
    readonly hasnext?: boolean,
  ) {}

  static fromJson(json: unknown): PaginationResponse {
    const map = asJsonObject(json, 'pagination');
    return new PaginationResponse(
      wholeNumber(map, 'totalcount'),
      wholeNumber(map, 'currentpage'),
      wholeNumber(map, 'currentpagetotalcount'),
      typeof map.hasnext === 'boolean' ? map.hasnext : undefined,
    );
  }

  /**
   * Nulls keep all four keys present when the result is serialised, whereas JSON.stringify would
   * leave out undefined ones.
   */
  toJson(): Record<string, number | boolean | null> {
    return {
      totalcount: this.totalcount ?? null,
      currentpage: this.currentpage ?? null,
      currentpagetotalcount: this.currentpagetotalcount ?? null,
      hasnext: this.hasnext ?? null,
    };
  }
}

/** One transaction as the server writes it; a missing field stays absent rather than failing the page. */
export class TransactionInformationResponse extends recordClass<TransactionInformationEntity>() {
  /**
   * Must not rely on "this": TransactionListResponse passes this function to map unbound, and map
   * also supplies an index and the array, which are ignored here.
   */
  static fromJson(json: unknown): TransactionInformationResponse {
    const map = asJsonObject(json, 'transaction');
    return new TransactionInformationResponse({
      id: wholeNumber(map, 'id'),
      accountname: text(map, 'accountname'),
      accountnumber: text(map, 'accountnumber'),
      balance: money(map, 'balance'),
      fromtoaccount: text(map, 'fromtoaccount'),
      type: text(map, 'type'),
      amount: money(map, 'amount'),
      transactiontype: text(map, 'transactiontype'),
      transactionid: text(map, 'transactionid'),
      description: text(map, 'description'),
      txntime: text(map, 'txntime'),
    });
  }

  /**
   * The amounts go out as the whole numbers Money holds, so a fraction in the original reply does
   * not come back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      accountname: this.accountname ?? null,
      accountnumber: this.accountnumber ?? null,
      balance: this.balance.amount,
      fromtoaccount: this.fromtoaccount ?? null,
      type: this.type ?? null,
      amount: this.amount.amount,
      transactiontype: this.transactiontype ?? null,
      transactionid: this.transactionid ?? null,
      description: this.description ?? null,
      txntime: this.txntime ?? null,
    };
  }
}

/** {"transactions": [...], "pagination": {...}}: an absent list is an empty month, an absent envelope ends paging. */
export class TransactionListResponse implements TransactionListEntity {
  constructor(
    readonly transactions: readonly TransactionInformationResponse[],
    readonly pagination?: PaginationResponse,
  ) {}

  static fromJson(json: unknown): TransactionListResponse {
    const map = asJsonObject(json, 'transaction list');
    // Both null and a missing key become an empty list; any other value that is not an array
    // reaches the check below and throws.
    const list = map.transactions ?? [];
    if (!Array.isArray(list)) throw new ReplyFormatError('"transactions" is not a list');
    // Null is tested first because PaginationResponse.fromJson expects an object. Skipping it
    // would lose the difference between no envelope and an empty one.
    const pagination = map.pagination == null ? undefined : PaginationResponse.fromJson(map.pagination);
    return new TransactionListResponse(list.map(TransactionInformationResponse.fromJson), pagination);
  }

  toJson(): Record<string, unknown> {
    return { transactions: this.transactions.map((t) => t.toJson()), pagination: this.pagination?.toJson() ?? null };
  }
}
