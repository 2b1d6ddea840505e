import type { TRANSACTIONPORTAL } from './transaction_portal';

/** The argument of "/screenInAppWebView": the app bar title, the provider page's address and its portal. */
export class WebInfo {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly portal: TRANSACTIONPORTAL,
  ) {}
}
