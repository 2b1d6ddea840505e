/*
 * Wires the cash-out feature into the container, from the HTTP source through the repository and
 * use case to the controllers. Each factory looks up its dependencies when it runs, so the API
 * client and the transaction type use case, which are not registered here, must be available by
 * then.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import {
  CashOutHttpDataSource,
  CashOutHttpDataSourceImpl,
  CashOutRepository,
  CashOutRepositoryImpl,
  MakeCashOutUseCase,
} from './data/cash_out_http_data_source';
import { CashOutContactController } from './presentation/cash_out_contact_controller';
import { CashOutController } from './presentation/cash_out_controller';
import { DadedAgentController } from './presentation/daded_agent_controller';

/** The cash-out screens' layers, registered when one of them loads; tests register their data source first. */
export function registerCashOut(): void {
  // Stands before the guard, so it runs on every call, even when the cash-out entries already
  // exist.
  registerHubData();
  // One controller stands for the whole set: if it was registered separately beforehand, the other
  // five entries are skipped too.
  if (Get.isRegistered(CashOutController)) return;
  registerLazily(CashOutHttpDataSource, () => new CashOutHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(CashOutRepository, () => new CashOutRepositoryImpl(Get.find(CashOutHttpDataSource)));
  registerLazily(MakeCashOutUseCase, () => new MakeCashOutUseCase(Get.find(CashOutRepository)));
  registerLazily(
    CashOutController,
    () => new CashOutController(Get.find(MakeCashOutUseCase), Get.find(TransactionTypeCodeUseCase)),
  );
  registerLazily(CashOutContactController, () => new CashOutContactController());
  registerLazily(DadedAgentController, () => new DadedAgentController());
}
