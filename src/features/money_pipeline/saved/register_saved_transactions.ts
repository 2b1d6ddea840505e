import { registerHubData } from '@/features/main_layout';
import { TransactionHttpDataSource } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { SavedTransactionController } from './saved_transaction_controller';

/**
 * Registers a feature's saved list under its tag (lazily, disposed with the screen that first looks it up):
 *
 *   registerSavedTransactions('sendMoney', apiUrl.savedSentTransactionApiUrl, SavedFundTransactions.fromJson);
 *   const saved = useController(SavedTransactionController, { tag: 'sendMoney' });
 */
export function registerSavedTransactions<T>(
  tag: string,
  url: string,
  readItem: (item: Record<string, unknown>) => T,
): void {
  registerHubData();
  Get.lazyPut(
    SavedTransactionController,
    () => new SavedTransactionController<T>(url, readItem, Get.find(TransactionHttpDataSource)),
    {
      tag,
      fenix: true,
    },
  );
}
