/*
 * Wires the group payment report in the container, from the HTTP source up to the screen's
 * controller. Each factory looks up the layer beneath it when it runs.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import {
  GetGroupTransactionList,
  GroupTransactionHttpDataSource,
  GroupTransactionHttpDataSourceImpl,
  GroupTransactionRepository,
  GroupTransactionRepositoryImpl,
} from './data/group_transaction_http_data_source';
import { GroupTransactionController } from './presentation/group_transaction_controller';

/** The report's layers, registered when its screen loads; tests register their data source first. */
export function registerGroupTransaction(): void {
  // The controller is registered last, so finding it means the whole chain was already set up and
  // a repeated call changes nothing.
  if (Get.isRegistered(GroupTransactionController)) return;
  registerLazily(GroupTransactionHttpDataSource, () => new GroupTransactionHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    GroupTransactionRepository,
    () => new GroupTransactionRepositoryImpl(Get.find(GroupTransactionHttpDataSource)),
  );
  registerLazily(GetGroupTransactionList, () => new GetGroupTransactionList(Get.find(GroupTransactionRepository)));
  registerLazily(GroupTransactionController, () => new GroupTransactionController(Get.find(GetGroupTransactionList)));
}
