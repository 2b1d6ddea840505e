import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { PaymentHttpDataSourceImpl } from './data/payment_http_data_source';
import {
  GetAllInterestPlanUseCase,
  MakeGroupPaymentUseCase,
  MakePaymentUseCase,
  PaymentRepositoryImpl,
} from './domain/payment_use_cases';
import { PaymentContactController } from './presentation/payment_contact_controller';
import { PaymentController } from './presentation/payment_controller';

/** The payment screens' layers, registered when one of them loads; tests register their data source first. */
export function registerMakePayment(): void {
  registerHubData();
  if (Get.isRegistered(PaymentController)) return;
  registerLazily(PaymentHttpDataSourceImpl, () => new PaymentHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(PaymentRepositoryImpl, () => new PaymentRepositoryImpl(Get.find(PaymentHttpDataSourceImpl)));
  registerLazily(MakePaymentUseCase, () => new MakePaymentUseCase(Get.find(PaymentRepositoryImpl)));
  registerLazily(GetAllInterestPlanUseCase, () => new GetAllInterestPlanUseCase(Get.find(PaymentRepositoryImpl)));
  registerLazily(MakeGroupPaymentUseCase, () => new MakeGroupPaymentUseCase(Get.find(PaymentRepositoryImpl)));
  registerLazily(PaymentContactController, () => new PaymentContactController());
  registerLazily(
    PaymentController,
    () =>
      new PaymentController(
        Get.find(MakePaymentUseCase),
        Get.find(MakeGroupPaymentUseCase),
        Get.find(GetAllInterestPlanUseCase),
        Get.find(TransactionTypeCodeUseCase),
        () => navigator.back(),
      ),
  );
}
