import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { TimerController } from '@/features/auth';
import { receiptShare } from '@/platform/receipt_share/receipt_share_provider';
import { Get } from '@/toolkit/container';
import { ConfirmPaymentController } from './confirm/confirm_payment_controller';
import { ConfirmPaymentHttpDataSourceImpl } from './confirm/confirm_payment_http_data_source';
import { Shoot2FAUseCase } from './confirm/shoot_2fa_use_case';
import { CommonPinVerificationController } from './pin/common_pin_verification_controller';
import { PinVerificationHttpDataSourceImpl } from './pin/pin_verification_http_data_source';
import { PinVerificationUseCase } from './pin/pin_verification_use_case';
import { showHidingAmountDialog } from './result/hiding_amount_dialog';
import { TransactionResultController } from './result/transaction_result_controller';

/** The PIN, confirmation and result screens' layers, registered when one of them loads; later calls keep them. */
export function registerMoneyPipelineScreens(): void {
  if (Get.isRegistered(CommonPinVerificationController)) return;
  registerLazily(PinVerificationHttpDataSourceImpl, () => new PinVerificationHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(PinVerificationUseCase, () => new PinVerificationUseCase(Get.find(PinVerificationHttpDataSourceImpl)));
  registerLazily(
    CommonPinVerificationController,
    () => new CommonPinVerificationController(Get.find(PinVerificationUseCase)),
  );
  registerLazily(ConfirmPaymentHttpDataSourceImpl, () => new ConfirmPaymentHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(Shoot2FAUseCase, () => new Shoot2FAUseCase(Get.find(ConfirmPaymentHttpDataSourceImpl)));
  registerLazily(
    ConfirmPaymentController,
    () => new ConfirmPaymentController(Get.find(Shoot2FAUseCase), Get.find(TimerController)),
  );
  registerLazily(
    TransactionResultController,
    () => new TransactionResultController(receiptShare(), showHidingAmountDialog),
  );
}
