// What other features may use of this feature; they import it from here only.
export * from './money_pipeline';
export { MakePaymentResponse, type MoneyFlow } from './money_pipeline';
export { NumberEntryController } from './amount/number_entry_controller';
export { SavedPayee } from './amount/saved_payee';
export { AmountFlowController, type DebitFlowFields } from './amount/amount_flow_controller';
export { NumberEntryScreen } from './amount/number_entry_screen';
export { AmountFlowScreen } from './amount/amount_flow_screen';
export { paymentBody, type PaymentBodyFields } from './domain/payment_body';
export { registerSavedTransactions } from './saved/register_saved_transactions';
export { SavedTransactionController } from './saved/saved_transaction_controller';
export { SavedPayeeTile } from './amount/saved_payee_tile';
export { SavedTransactionWidget } from './saved/saved_transaction_widget';
