/*
 * Wires the limits page from the HTTP datasource up to the controller. Each factory looks up the
 * layer below it only when it runs, so building the controller asks in turn for the use case, the
 * repository, the datasource and ApiClient. ApiClient is not registered here and must be in the
 * container by then, unless another datasource was put in first.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { TransactionLimitsHttpDatasource } from './data/datasources/transaction_limits_http_datasource';
import { TransactionLimitsHttpDatasourceImpl } from './data/datasources/transaction_limits_http_datasource_impl';
import { TransactionLimitsRepositoryImpl } from './data/repositories/transaction_limits_repository_impl';
import { TransactionLimitsRepository } from './domain/repositories/transaction_limits_repository';
import { GetTransactionLimitsUseCase } from './domain/usecases/get_transaction_limits_use_case';
import { TransactionLimitsController } from './presentation/transaction_limits_controller';

/** The limits page's layers, registered when its screen loads; a second call keeps the first registrations. */
export function registerTransactionLimits(): void {
  // A datasource registered earlier wins over this one, which is how the screen test brings its
  // own client.
  registerLazily(TransactionLimitsHttpDatasource, () => new TransactionLimitsHttpDatasourceImpl(Get.find(ApiClient)));
  registerLazily(
    TransactionLimitsRepository,
    () => new TransactionLimitsRepositoryImpl(Get.find(TransactionLimitsHttpDatasource)),
  );
  // The repository is looked up by its token, so the use case does not depend on the implementing
  // class.
  registerLazily(
    GetTransactionLimitsUseCase,
    () => new GetTransactionLimitsUseCase(Get.find(TransactionLimitsRepository)),
  );
  registerLazily(
    TransactionLimitsController,
    () => new TransactionLimitsController(Get.find(GetTransactionLimitsUseCase)),
  );
}
