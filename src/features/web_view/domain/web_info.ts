import type { PortalResponse } from './portal_response';
import type { TRANSACTIONPORTAL } from './transaction_portal';

/**
 * The argument of "/screenInAppWebView": the app bar title, the provider page's address and its portal.
 * `onLateResponse` receives a success result that arrives after the customer cancelled or the wait timed out
 * (the screen has then closed with no result); the opener verifies it with the server and reports the answer.
 */
export class WebInfo {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly portal: TRANSACTIONPORTAL,
    readonly onLateResponse?: (response: PortalResponse) => void,
  ) {}

  /** Set by `FailureReportingWebInfo`: a return without the success marker closes with a failed response. */
  declare readonly reportsFailure?: boolean;
}
