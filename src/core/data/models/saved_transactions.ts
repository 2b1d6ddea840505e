/*
 * Reads one page of a list reply whose item type the caller chooses: the envelope is checked here,
 * and each item goes through the caller's reader or writer.
 */
import { asJsonObject, ReplyFormatError } from './json_reader';
import { Pagination } from './pagination';

/** One page of a saved-transaction list. */
export class SavedTransactions<T> {
  constructor(
    readonly saveTransactions?: readonly T[],
    readonly pagination?: Pagination,
  ) {}

  static fromJson<T>(json: unknown, readItem: (item: Record<string, unknown>) => T): SavedTransactions<T> {
    const map = asJsonObject(json, 'saved transactions');
    const items = map.saveTransactions;
    if (items !== undefined && items !== null && !Array.isArray(items)) {
      throw new ReplyFormatError('"saveTransactions" is not a list');
    }
    // An absent or null list stays undefined, while an empty one stays an empty array. The index
    // names the faulty item in the error.
    return new SavedTransactions<T>(
      items?.map((item, index) => readItem(asJsonObject(item, `saved transaction ${index}`))),
      map.pagination === undefined || map.pagination === null ? undefined : Pagination.fromJson(map.pagination),
    );
  }

  toJson(writeItem: (item: T) => unknown): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // An empty array is truthy, so it is still written as [].
    if (this.saveTransactions) json.saveTransactions = this.saveTransactions.map(writeItem);
    if (this.pagination) json.pagination = this.pagination.toJson();
    return json;
  }
}
