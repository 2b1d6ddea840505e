import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { ChargeAmountUseCase, TransactionRepository } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';

/** The pipeline's layers, registered when a money flow first needs them; a second call keeps the first ones. */
export function registerMoneyPipeline(): void {
  registerHubData();
  if (!Get.isRegistered(ChargeAmountUseCase)) {
    registerLazily(ChargeAmountUseCase, () => new ChargeAmountUseCase(Get.find(TransactionRepository)));
  }
}

export function chargeAmountUseCase(): ChargeAmountUseCase {
  registerMoneyPipeline();
  return Get.find(ChargeAmountUseCase);
}
