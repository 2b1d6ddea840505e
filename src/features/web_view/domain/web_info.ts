import type { CompletePayment } from './page_completion';
import type { PaymentReturnKey } from './portal_address';
import type { PortalResponse } from './portal_response';
import type { TRANSACTIONPORTAL } from './transaction_portal';

/** What ties the page to its payment, and what completes it. */
export interface WebInfoPayment {
  /** The key the payment's own returns carry; returns without it are ignored. No key: the page is not opened. */
  readonly returnKey?: PaymentReturnKey;
  /**
   * The completion of a success return, run while the waiting screen shows (see `PageCompletion`); the screen
   * closes with the page's result once it is done. Absent: the screen closes with the first success return.
   */
  readonly complete?: CompletePayment;
  /**
   * A success return that already arrived (after the wait ended): the screen opens no page, completes it at once
   * and, should that be refused, waits for the payment's next return.
   */
  readonly returned?: PortalResponse;
}

/**
 * The argument of "/screenInAppWebView": the app bar title, the provider page's address and its portal.
 * `onLateResponse` receives a success result that arrives after the customer cancelled or the wait timed out
 * (the screen has then closed with no result); the opener completes it with the server and reports the answer.
 */
export class WebInfo {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly portal: TRANSACTIONPORTAL,
    readonly onLateResponse?: (response: PortalResponse) => void,
    readonly payment: WebInfoPayment = {},
  ) {}

  /** Set by `FailureReportingWebInfo`: a return without the success marker closes with a failed response. */
  declare readonly reportsFailure?: boolean;
}
