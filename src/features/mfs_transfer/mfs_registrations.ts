/*
 * Registers the wallet transfer's two use cases and its controller in the container, on top of the
 * money pipeline they run in.
 */
import { registerLazily } from '@/core/framework/register_lazily';
import { registerMoneyPipeline } from '@/features/money_pipeline';
import { TransactionHttpDataSource } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { AllMfsType, MfsTransferUseCase } from './domain/mfs_use_cases';
import { MfsController } from './presentation/mfs_controller';

/** The mobile-wallet transfer's layers, registered when its screen loads. */
export function registerMfsTransfer(): void {
  // The controller is registered last, so finding it means the steps below were already done and a
  // repeated call changes nothing.
  if (Get.isRegistered(MfsController)) return;
  registerMoneyPipeline();
  registerLazily(AllMfsType, () => new AllMfsType(Get.find(TransactionHttpDataSource)));
  registerLazily(MfsTransferUseCase, () => new MfsTransferUseCase(Get.find(TransactionHttpDataSource)));
  registerLazily(MfsController, () => new MfsController(Get.find(AllMfsType), Get.find(MfsTransferUseCase)));
}
