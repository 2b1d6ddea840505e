// What other features may use of this feature; they import it from here only.

export { AmountEntryScreen } from './amount/amount_entry_screen';
export { AmountFlowController, type DebitFlow, type DebitFlowFields } from './amount/amount_flow_controller';
export { AmountFlowScreen } from './amount/amount_flow_screen';
export { FlowRunner } from './amount/flow_runner';
export { NumberEntryController } from './amount/number_entry_controller';
export { NumberEntryScreen } from './amount/number_entry_screen';
export { SavedPayee } from './amount/saved_payee';
export { SavedPayeeTile } from './amount/saved_payee_tile';
export { registerRecentContacts } from './contacts/contacts_registrations';
export { OpenPhonebook } from './contacts/open_phonebook';
export { RecentContacts } from './contacts/recent_contacts';
export { ForFeature } from './contacts/recent_contacts_data';
export { proceedDisabled, QUICK_AMOUNTS, typedAmount } from './domain/amount_rules';
export { type PaymentBodyFields, paymentBody } from './domain/payment_body';
export * from './money_pipeline';
export { MakePaymentResponse, type MoneyFlow } from './money_pipeline';
export { registerMoneyPipeline } from './pipeline_registrations';
export { registerSavedTransactions } from './saved/register_saved_transactions';
export { SavedTransactionController } from './saved/saved_transaction_controller';
export { SavedTransactionWidget } from './saved/saved_transaction_widget';
