/** The support-ticket page's query: the customer's mobile number. */
export class RaiseTicketParams {
  constructor(readonly phone: string) {}

  toQueryParams(): Record<string, string> {
    return { phone: this.phone };
  }

  /** The base address with its query replaced by this one (the number encoded as a query value). */
  toUri(base: string): URL {
    const url = new URL(base);
    url.search = new URLSearchParams(this.toQueryParams()).toString();
    return url;
  }
}
