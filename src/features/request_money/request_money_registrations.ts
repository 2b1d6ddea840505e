/*
 * Wires request money into the container as a chain: the data source over the API client, the
 * repository over the data source, three use cases over the repository, and two controllers over
 * the use cases. Each factory asks the container for what it needs by key, so a data source put
 * there beforehand reaches the repository with no other change. Two other features are registered
 * first.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { registerRecentContacts } from '@/features/money_pipeline';
import { Get } from '@/toolkit/container';
import {
  GetRequestList,
  RequestMoney,
  RequestMoneyHttpDataSource,
  RequestMoneyHttpDataSourceImpl,
  RequestMoneyRepository,
  RequestMoneyRepositoryImpl,
  UpdateRequestStatus,
} from './data/request_money_http_data_source';
import { RequestListController } from './presentation/request_list_controller';
import { RequestMoneyController } from './presentation/request_money_controller';

/** Request money's layers, registered when one of its screens loads; a second call keeps the first ones. */
export function registerRequestMoney(): void {
  // This one key stands for the whole set: once it is registered nothing below runs, including the
  // calls into the other features.
  if (Get.isRegistered(RequestMoneyController)) return;
  registerHubData();
  registerRecentContacts();
  // Tests put their own data source first.
  if (!Get.isRegistered(RequestMoneyHttpDataSource)) {
    registerLazily(RequestMoneyHttpDataSource, () => new RequestMoneyHttpDataSourceImpl(Get.find(ApiClient)));
  }
  registerLazily(RequestMoneyRepository, () => new RequestMoneyRepositoryImpl(Get.find(RequestMoneyHttpDataSource)));
  registerLazily(RequestMoney, () => new RequestMoney(Get.find(RequestMoneyRepository)));
  registerLazily(GetRequestList, () => new GetRequestList(Get.find(RequestMoneyRepository)));
  registerLazily(UpdateRequestStatus, () => new UpdateRequestStatus(Get.find(RequestMoneyRepository)));
  registerLazily(RequestMoneyController, () => new RequestMoneyController(Get.find(RequestMoney)));
  registerLazily(
    RequestListController,
    () => new RequestListController(Get.find(GetRequestList), Get.find(UpdateRequestStatus)),
  );
}
