/*
 * Wires the rent request from the HTTP source through the repository and the use case to the
 * controllers. Each factory looks up the layer below it when it runs, so a layer is tied to a
 * token or class and not to an instance made here.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerRecentContacts } from '@/features/money_pipeline';
import { Get } from '@/toolkit/container';
import { RentPayHttpDataSource, RentPayHttpDataSourceImpl } from './data/rent_pay_http_data_source';
import { RentPayRepositoryImpl } from './data/rent_pay_repository_impl';
import { GetPreviousRentDetails, GetRentDetails, PayRent, RentPayController } from './domain/rent_pay_pending';
import { RentPayRepository, RequestRent } from './domain/request_rent';
import { RentDetailsController } from './presentation/controllers/rent_details_controller';
import { RequestRentController } from './presentation/controllers/request_rent_controller';

/** The rent request's layers, registered when a rent screen loads; a second call keeps the first ones. */
export function registerRentRequest(): void {
  // This one controller stands for the whole set, so it must stay among the registrations below.
  if (Get.isRegistered(RequestRentController)) return;
  registerRecentContacts();
  // The lookup sits inside the factory, so ApiClient has to be registered by the time the source
  // is built.
  registerLazily(RentPayHttpDataSource, () => new RentPayHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(RentPayRepository, () => new RentPayRepositoryImpl(Get.find(RentPayHttpDataSource)));
  registerLazily(GetRentDetails, () => new GetRentDetails());
  registerLazily(PayRent, () => new PayRent());
  registerLazily(RequestRent, () => new RequestRent(Get.find(RentPayRepository)));
  registerLazily(GetPreviousRentDetails, () => new GetPreviousRentDetails());
  // Only the use case is passed, so going home and the success message use the constructor's
  // defaults.
  registerLazily(RequestRentController, () => new RequestRentController(Get.find(RequestRent)));
  registerLazily(RentPayController, () => new RentPayController());
  registerLazily(RentDetailsController, () => new RentDetailsController());
}
