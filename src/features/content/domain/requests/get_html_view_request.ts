/** A content request: the slug with its query, e.g. "terms?feature=GLOBAL". */
export class GetHtmlViewRequest {
  constructor(readonly endpoint: string) {}
}
