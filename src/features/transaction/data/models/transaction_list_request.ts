/** The query of the month's list (page and size) and of its statement (isDownload 1). */
export class TransactionListRequest {
  constructor(
    /** First day of the month, "yyyy-MM-dd". */
    readonly start: string,
    /** Last day of the month, "yyyy-MM-dd". */
    readonly end: string,
    readonly page?: number,
    readonly size?: number,
    readonly isDownload?: number,
  ) {}

  static page(start: string, end: string, page: number, size = TRANSACTION_PAGE_SIZE): TransactionListRequest {
    return new TransactionListRequest(start, end, page, size);
  }

  static statement(start: string, end: string): TransactionListRequest {
    return new TransactionListRequest(start, end, undefined, undefined, 1);
  }

  /** The five keys in order, absent ones dropped. */
  toJson(): Record<string, string | number> {
    const entries: [string, string | number | undefined][] = [
      ['start', this.start],
      ['end', this.end],
      ['page', this.page],
      ['size', this.size],
      ['isDownload', this.isDownload],
    ];
    return Object.fromEntries(entries.filter((entry): entry is [string, string | number] => entry[1] != null));
  }
}

export const TRANSACTION_PAGE_SIZE = 20;
