import { ApiClient } from '@/core/data/api_client';
import { apiUrl } from '@/core/data/api_url';
import { BaseCache } from '@/core/data/base_cache';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerRecentContacts, registerSavedTransactions } from '@/features/money_pipeline';
import { Get } from '@/toolkit/container';
import {
  MobileRechargeCacheDatasource,
  MobileRechargeCacheDatasourceImpl,
} from './data/datasources/mobile_recharge_cache_datasource';
import {
  MobileRechargeHttpDatasource,
  MobileRechargeHttpDatasourceImpl,
} from './data/datasources/mobile_recharge_http_datasource';
import { PostRechargeRequest } from './data/models/post_recharge_request';
import { MobileRechargeRepositoryImpl } from './data/repositories/mobile_recharge_repository_impl';
import { MobileRechargeRepository } from './domain/repositories/mobile_recharge_repository';
import {
  DoRecharge,
  GetCardList,
  GetOperatorList,
  GetRechargeCharge,
} from './domain/usecases/mobile_recharge_use_cases';
import { MobileRechargeController } from './presentation/controllers/mobile_recharge_controller';

/** The saved top-ups' tag in the container. */
export const SAVED_TOP_UPS = 'mobileRecharge';

/** The recharge feature's layers, registered when its screen loads; a second call keeps the first ones. */
export function registerMobileRecharge(): void {
  if (Get.isRegistered(MobileRechargeController)) return;
  registerRecentContacts();
  registerLazily(MobileRechargeHttpDatasource, () => new MobileRechargeHttpDatasourceImpl(Get.find(ApiClient)));
  registerLazily(MobileRechargeCacheDatasource, () => new MobileRechargeCacheDatasourceImpl(Get.find(BaseCache)));
  registerLazily(
    MobileRechargeRepository,
    () =>
      new MobileRechargeRepositoryImpl(Get.find(MobileRechargeHttpDatasource), Get.find(MobileRechargeCacheDatasource)),
  );
  registerLazily(GetOperatorList, () => new GetOperatorList(Get.find(MobileRechargeRepository)));
  registerLazily(DoRecharge, () => new DoRecharge(Get.find(MobileRechargeRepository)));
  registerLazily(GetRechargeCharge, () => new GetRechargeCharge());
  registerLazily(GetCardList, () => new GetCardList());
  registerLazily(MobileRechargeController, () => {
    // The saved list's address is read when the screen first needs it, once the configuration is in.
    registerSavedTransactions(SAVED_TOP_UPS, apiUrl.savedTopUpTransactionApiUrl, PostRechargeRequest.fromJson);
    return new MobileRechargeController(Get.find(GetOperatorList), Get.find(DoRecharge));
  });
}
