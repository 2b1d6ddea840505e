/*
 * Wires the three screens' controllers to what they need, from the HTTP data sources through the
 * repositories and use cases. Each factory finds its dependency by class in the container when it
 * runs, so the chain is joined there and not by variables here. ApiClient and TimerController are
 * looked up but not registered here; they must be in the container before the factories that need
 * them run.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { TimerController } from '@/features/auth';
import { receiptShare } from '@/platform/receipt_share/receipt_share_provider';
import { Get } from '@/toolkit/container';
import { ConfirmPaymentController } from './confirm/confirm_payment_controller';
import {
  ConfirmPaymentHttpDataSource,
  ConfirmPaymentHttpDataSourceImpl,
} from './confirm/confirm_payment_http_data_source';
import { ConfirmPaymentRepository, ConfirmPaymentRepositoryImpl } from './confirm/confirm_payment_repository';
import { Shoot2FAUseCase } from './confirm/shoot_2fa_use_case';
import { CommonPinVerificationController } from './pin/common_pin_verification_controller';
import {
  PinVerificationHttpDataSource,
  PinVerificationHttpDataSourceImpl,
} from './pin/pin_verification_http_data_source';
import { PinVerificationRepository, PinVerificationRepositoryImpl } from './pin/pin_verification_repository';
import { PinVerificationUseCase } from './pin/pin_verification_use_case';
import { showHidingAmountDialog } from './result/hiding_amount_dialog';
import { TransactionResultController } from './result/transaction_result_controller';

/** The PIN, confirmation and result screens' layers, registered when one of them loads; later calls keep them. */
export function registerMoneyPipelineScreens(): void {
  // One controller stands for the whole group. This holds because the calls below run in one go
  // without an await, so a second caller cannot meet a half-registered set. Registering this
  // controller elsewhere first would skip everything below.
  if (Get.isRegistered(CommonPinVerificationController)) return;
  registerLazily(PinVerificationHttpDataSource, () => new PinVerificationHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    PinVerificationRepository,
    () => new PinVerificationRepositoryImpl(Get.find(PinVerificationHttpDataSource)),
  );
  registerLazily(PinVerificationUseCase, () => new PinVerificationUseCase(Get.find(PinVerificationRepository)));
  registerLazily(
    CommonPinVerificationController,
    () => new CommonPinVerificationController(Get.find(PinVerificationUseCase)),
  );
  registerLazily(ConfirmPaymentHttpDataSource, () => new ConfirmPaymentHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    ConfirmPaymentRepository,
    () => new ConfirmPaymentRepositoryImpl(Get.find(ConfirmPaymentHttpDataSource)),
  );
  registerLazily(Shoot2FAUseCase, () => new Shoot2FAUseCase(Get.find(ConfirmPaymentRepository)));
  // The timer comes from the auth feature, so the countdown's controller is the one dependency
  // here that this group does not supply.
  registerLazily(
    ConfirmPaymentController,
    () => new ConfirmPaymentController(Get.find(Shoot2FAUseCase), Get.find(TimerController)),
  );
  // receiptShare() is called inside the factory, so the platform's share service is looked up when
  // the controller is built. The dialog function is handed over uncalled, for the controller to
  // open when it needs it.
  registerLazily(
    TransactionResultController,
    () => new TransactionResultController(receiptShare(), showHidingAmountDialog),
  );
}
