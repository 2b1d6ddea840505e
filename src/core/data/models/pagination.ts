/*
 * Reads the paging entries of a list reply and writes them back. An absent or null entry becomes
 * undefined, while one of the wrong type throws a ReplyFormatError.
 */
import { asJsonObject, optionalBool, optionalInt } from './json_reader';

/** The envelope of a paged list. */
export class Pagination {
  constructor(
    readonly totalCount?: number,
    readonly currentPage?: number,
    /** Items on this page. */
    readonly currentPageTotalCount?: number,
    readonly hasNext?: boolean,
  ) {}

  static fromJson(json: unknown): Pagination {
    const map = asJsonObject(json, 'pagination');
    return new Pagination(
      optionalInt(map, 'totalCount'),
      optionalInt(map, 'currentPage'),
      optionalInt(map, 'currentPageTotalCount'),
      optionalBool(map, 'hasNext'),
    );
  }

  /**
   * Absent fields are written as null, not left out; fromJson turns null back into undefined.
   */
  toJson(): Record<string, number | boolean | null> {
    return {
      totalCount: this.totalCount ?? null,
      currentPage: this.currentPage ?? null,
      currentPageTotalCount: this.currentPageTotalCount ?? null,
      hasNext: this.hasNext ?? null,
    };
  }
}
