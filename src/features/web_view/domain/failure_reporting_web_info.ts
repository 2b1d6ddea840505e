import { WebInfo } from './web_info';

/**
 * A `WebInfo` whose opener wants the provider's own failure or cancel told apart from the customer's: a return
 * without the success marker closes the page with a `PortalResponse` whose `isSuccess` is false.
 */
export class FailureReportingWebInfo extends WebInfo {
  override readonly reportsFailure = true;
}
