/** The page query of the saved-transaction lists, sent as query parameters. */
export class SavedPaginatingRequest {
  readonly pageSize = 10;

  constructor(readonly page: number) {}

  toJson(): { page: number; pageSize: number } {
    return { page: this.page, pageSize: this.pageSize };
  }
}
