import { registerLazily } from '@/core/domain/di/register_lazily';
import { registerHubData } from '@/features/main_layout/hub_data';
import { TransactionRepository } from '@/features/transaction_type/domain/repositories/transaction_repository';
import { ChargeAmountUseCase } from '@/features/transaction_type/domain/usecases/charge_amount_use_case';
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
