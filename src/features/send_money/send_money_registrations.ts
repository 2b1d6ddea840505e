/*
 * Wires send money into the container: data source, repository, use cases, then the two screen
 * controllers. Each factory looks up its dependencies only when it runs, so the order of the
 * registrations doesn't matter to them. The shared money pipeline, recent contacts and saved
 * transfers are registered along with it, because the screens use them too.
 */
import { ApiClient } from '@/core/data/api_client';
import { apiUrl } from '@/core/data/api_url';
import { BaseCache } from '@/core/data/base_cache';
import { registerLazily } from '@/core/framework/register_lazily';
import { SavedFundTransactions } from '@/core/presentation/components/saved_fund_transactions';
import { GetProfileUseCase } from '@/core/presentation/controller/get_profile_use_case';
import type { User } from '@/features/auth';
import { registerMoneyPipeline, registerRecentContacts, registerSavedTransactions } from '@/features/money_pipeline';
import { Get } from '@/toolkit/container';
import { SendMoneyCacheDataSource, SendMoneyCacheDataSourceImpl } from './data/send_money_cache_data_source';
import { SendMoneyHttpDataSource, SendMoneyHttpDataSourceImpl } from './data/send_money_http_data_source';
import {
  GetBeneficiaryByType,
  GetCacheUser,
  SendMoney,
  SendMoneyRepository,
  SendMoneyRepositoryImpl,
} from './domain/send_money_use_cases';
import { SendMoneyContactsController } from './presentation/send_money_contacts_controller';
import { ZunoSendMoneyController } from './presentation/zuno_send_money_controller';

/** The saved-transfers list of the receiver screen. */
export const SEND_MONEY_SAVED_TAG = 'sendMoney';

/** Send money's layers, registered when one of its screens loads; a second call keeps the first ones. */
export function registerSendMoney(): void {
  // This controller stands for the whole set because it is registered last: if it is there,
  // everything before it has been registered as well.
  if (Get.isRegistered(ZunoSendMoneyController)) return;
  registerMoneyPipeline();
  registerRecentContacts();
  // The receiver screen finds this list by the same tag; with a different one it would look for
  // another controller.
  registerSavedTransactions(SEND_MONEY_SAVED_TAG, apiUrl.savedSentTransactionApiUrl, SavedFundTransactions.fromJson);
  // Tests put their own data source first.
  if (!Get.isRegistered(SendMoneyHttpDataSource)) {
    // `ApiClient` is looked up inside the factory, so it needn't be registered yet when this line
    // runs.
    registerLazily(SendMoneyHttpDataSource, () => new SendMoneyHttpDataSourceImpl(Get.find(ApiClient)));
  }
  registerLazily(
    SendMoneyRepository,
    () =>
      new SendMoneyRepositoryImpl(
        Get.find(SendMoneyHttpDataSource),
        Get.find(GetProfileUseCase) as GetProfileUseCase<User>,
      ),
  );
  registerLazily(SendMoneyCacheDataSource, () => new SendMoneyCacheDataSourceImpl(Get.find(BaseCache)));
  registerLazily(GetBeneficiaryByType, () => new GetBeneficiaryByType());
  registerLazily(SendMoney, () => new SendMoney(Get.find(SendMoneyRepository)));
  // Shares the repository key with `SendMoney`, so the profile read and the post go through the
  // same registration.
  registerLazily(GetCacheUser, () => new GetCacheUser(Get.find(SendMoneyRepository)));
  registerLazily(SendMoneyContactsController, () => new SendMoneyContactsController());
  registerLazily(
    ZunoSendMoneyController,
    () => new ZunoSendMoneyController(Get.find(SendMoney), Get.find(GetCacheUser)),
  );
}
