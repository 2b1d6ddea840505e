/*
 * Wires the add-money feature into the container, from the HTTP data source through the repository
 * and use cases up to the controllers. Each entry pairs a key with a factory, and the factories
 * fetch what they need with `Get.find`. `ApiClient`, `TransactionTypeCodeUseCase` and
 * `BalanceRequest` are looked up but not registered here, so they must be available by the time a
 * factory that needs them runs.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Get } from '@/toolkit/container';
import { AddFundHttpDataSource, AddFundHttpDataSourceImpl } from './data/datasources/add_fund_http_data_source';
import { AddFundRepositoryImpl } from './data/repositories/add_fund_repository_impl';
import { AddFundRepository } from './domain/repositories/add_fund_repository';
import {
  AddFund,
  ExecuteCardAddFundUseCase,
  ExecuteMFSAddFundUseCase,
  GetDistributorList,
  StartCardPaymentFlowUseCase,
  StartMFSPaymentFlowUseCase,
} from './domain/usecases/add_fund_use_cases';
import { AddFundController } from './presentation/controllers/add_fund_controller';
import { AddFundDistributorController } from './presentation/controllers/add_fund_distributor_controller';
import { AddFundSourceController } from './presentation/controllers/add_fund_source_controller';

/** The add-money layers and the controllers of its three screens, registered when a screen loads. */
export function registerAddFund(): void {
  registerLazily(AddFundHttpDataSource, () => new AddFundHttpDataSourceImpl(Get.find(ApiClient)));
  // The repository is registered under the key from the domain folder, so the use cases never name
  // the implementation; exchanging it means changing this entry alone.
  registerLazily(AddFundRepository, () => new AddFundRepositoryImpl(Get.find(AddFundHttpDataSource)));
  // A function rather than a value, so the repository is looked up inside each use case's factory
  // and not while the entries are being registered.
  const repository = () => Get.find(AddFundRepository);
  registerLazily(GetDistributorList, () => new GetDistributorList(repository()));
  registerLazily(AddFund, () => new AddFund(repository()));
  registerLazily(StartMFSPaymentFlowUseCase, () => new StartMFSPaymentFlowUseCase(repository()));
  registerLazily(ExecuteMFSAddFundUseCase, () => new ExecuteMFSAddFundUseCase(repository()));
  registerLazily(StartCardPaymentFlowUseCase, () => new StartCardPaymentFlowUseCase(repository()));
  registerLazily(ExecuteCardAddFundUseCase, () => new ExecuteCardAddFundUseCase(repository()));
  // This controller takes a shared use case from core and needs nothing from the feature's own
  // repository.
  registerLazily(AddFundSourceController, () => new AddFundSourceController(Get.find(TransactionTypeCodeUseCase)));
  registerLazily(AddFundDistributorController, () => new AddFundDistributorController(Get.find(GetDistributorList)));
  // The dependencies go in by name, so the card and MFS pairs cannot be swapped by position. The
  // balance request comes from core, the other five from the entries above.
  registerLazily(
    AddFundController,
    () =>
      new AddFundController({
        addFund: Get.find(AddFund),
        startCardPaymentFlow: Get.find(StartCardPaymentFlowUseCase),
        startMfsPaymentFlow: Get.find(StartMFSPaymentFlowUseCase),
        executeMfsAddFund: Get.find(ExecuteMFSAddFundUseCase),
        executeCardAddFund: Get.find(ExecuteCardAddFundUseCase),
        balance: Get.find(BalanceRequest),
      }),
  );
}
