// What other features may use of this feature; they import it from here only.

export * from './domain/failure_reporting_web_info';
export * from './domain/page_completion';
export type { PaymentReturnKey } from './domain/portal_address';
export * from './domain/portal_response';
export * from './domain/transaction_portal';
export * from './domain/web_info';
