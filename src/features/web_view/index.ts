// What other features may use of this feature; they import it from here only.
export { PortalResponse } from './domain/portal_response';
export { TRANSACTIONPORTAL } from './domain/transaction_portal';
export { WebInfo } from './domain/web_info';
