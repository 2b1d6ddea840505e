/*
 * Wires the transaction history screen: two use cases over one TransactionRepository, and a
 * controller over both use cases. Each factory looks up its dependencies only when it runs.
 * TransactionRepository is not registered by name here, so it must be in the container by the time
 * a use case is built.
 */
import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { TransactionRepository } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { DownloadTransactionList } from './domain/usecases/download_transaction_list';
import { GetTransactionList } from './domain/usecases/get_transaction_list';
import { TransactionController } from './presentation/controllers/transaction_controller';

/** The history screen's layers over the shared transaction repository; a second call keeps the first ones. */
export function registerTransactionHistory(): void {
  registerHubData();
  registerLazily(GetTransactionList, () => new GetTransactionList(Get.find(TransactionRepository)));
  registerLazily(DownloadTransactionList, () => new DownloadTransactionList(Get.find(TransactionRepository)));
  registerLazily(
    TransactionController,
    () => new TransactionController(Get.find(GetTransactionList), Get.find(DownloadTransactionList)),
  );
}
