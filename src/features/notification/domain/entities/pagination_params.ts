/** One page of a list: `page` from 1, `size` items. */
export class PaginationParams {
  constructor(
    readonly page: number,
    readonly size: number,
  ) {}

  toQuery(): Record<string, number> {
    return { page: this.page, size: this.size };
  }
}
