/*
 * Wires the fund transfer's objects into the container, from the data source through the
 * repository and use cases up to the two screen controllers. The builders look up what they need
 * when they run, and the request factory reads its form from the registered details controller.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { registerMoneyPipeline } from '@/features/money_pipeline';
import { Get } from '@/toolkit/container';
import { FundTransferHttpDataSource, FundTransferHttpDataSourceImpl } from './data/fund_transfer_http_data_source';
import { FundTransfer, FundTransferRepository, GetFundTransferDistributorList } from './domain/fund_transfer_use_cases';
import { SendMoneyFactory, SendMoneyFactoryImpl } from './domain/send_money_factory';
import { SendMoneyController } from './presentation/send_money_controller';
import { SendMoneySourceController } from './presentation/send_money_source_controller';

/** The fund transfer's layers, registered when one of its screens loads; a second call keeps the first ones. */
export function registerFundTransfer(): void {
  // This controller is registered last below, so finding it means an earlier call got through the
  // whole list.
  if (Get.isRegistered(SendMoneyController)) return;
  registerHubData();
  registerMoneyPipeline();
  // Tests put their own data source first.
  if (!Get.isRegistered(FundTransferHttpDataSource)) {
    registerLazily(FundTransferHttpDataSource, () => new FundTransferHttpDataSourceImpl(Get.find(ApiClient)));
  }
  registerLazily(FundTransferRepository, () => new FundTransferRepository(Get.find(FundTransferHttpDataSource)));
  registerLazily(
    GetFundTransferDistributorList,
    () => new GetFundTransferDistributorList(Get.find(FundTransferRepository)),
  );
  registerLazily(FundTransfer, () => new FundTransfer(Get.find(FundTransferRepository)));
  // The inner function looks the controller up on each request. Handing over the form itself would
  // tie the factory to the first transfer's values.
  registerLazily(SendMoneyFactory, () => new SendMoneyFactoryImpl(() => Get.find(SendMoneyController).form));
  registerLazily(SendMoneySourceController, () => new SendMoneySourceController());
  registerLazily(
    SendMoneyController,
    () =>
      new SendMoneyController(Get.find(FundTransfer), { getDistributors: Get.find(GetFundTransferDistributorList) }),
  );
}
