// What other features may use of this feature; they import it from here only.
export * from './money_pipeline';
export { OpenPhonebook } from './contacts/open_phonebook';
export { RecentContacts } from './contacts/recent_contacts';
export { registerSavedTransactions } from './saved/register_saved_transactions';
export { SavedTransactionController } from './saved/saved_transaction_controller';
export { SavedTransactionWidget } from './saved/saved_transaction_widget';
