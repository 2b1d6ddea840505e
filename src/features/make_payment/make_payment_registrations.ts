/*
 * Wires the payment feature into the container, from the data source through the repository and
 * use cases to two controllers, each factory fetching what it needs from the layer below.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { PaymentHttpDataSource, PaymentHttpDataSourceImpl } from './data/payment_http_data_source';
import {
  CheckUserValidityUseCase,
  GetAllCard,
  GetAllInterestPlanUseCase,
  MakeGroupPaymentUseCase,
  MakePaymentUseCase,
  PaymentRepository,
  PaymentRepositoryImpl,
} from './domain/payment_use_cases';
import { PaymentContactController } from './presentation/payment_contact_controller';
import { PaymentController } from './presentation/payment_controller';

/** The payment screens' layers, registered when one of them loads; tests register their data source first. */
export function registerMakePayment(): void {
  // Stands before the early return, so the hub's data is asked for on every call, even when the
  // payment entries exist.
  registerHubData();
  // PaymentController is registered last, so its presence is taken as the sign that the whole list
  // is in place.
  if (Get.isRegistered(PaymentController)) return;
  // Get.find sits inside the factory, so ApiClient is looked up when the factory runs, not when
  // this line does.
  registerLazily(PaymentHttpDataSource, () => new PaymentHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(PaymentRepository, () => new PaymentRepositoryImpl(Get.find(PaymentHttpDataSource)));
  registerLazily(MakePaymentUseCase, () => new MakePaymentUseCase(Get.find(PaymentRepository)));
  registerLazily(CheckUserValidityUseCase, () => new CheckUserValidityUseCase());
  registerLazily(GetAllCard, () => new GetAllCard());
  registerLazily(GetAllInterestPlanUseCase, () => new GetAllInterestPlanUseCase(Get.find(PaymentRepository)));
  registerLazily(MakeGroupPaymentUseCase, () => new MakeGroupPaymentUseCase(Get.find(PaymentRepository)));
  registerLazily(PaymentContactController, () => new PaymentContactController());
  // TransactionTypeCodeUseCase is not registered in this function and must be in the container
  // when this factory runs. The last argument is what selectInterestPlan calls to close the plan
  // screen, which keeps the navigator out of the controller.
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
