import { ApiClient } from '@/core/data/api_client';
import { apiUrl } from '@/core/data/api_url';
import { registerLazily } from '@/core/framework/register_lazily';
import { SavedFundTransactions } from '@/core/presentation/components/saved_fund_transactions';
import { GetProfileUseCase } from '@/core/presentation/controller/get_profile_use_case';
import type { User } from '@/features/auth';
import { registerMoneyPipeline, registerRecentContacts, registerSavedTransactions } from '@/features/money_pipeline';
import { Get } from '@/toolkit/container';
import { SendMoneyHttpDataSourceImpl } from './data/send_money_http_data_source';
import { GetCacheUser, SendMoney, SendMoneyRepositoryImpl } from './domain/send_money_use_cases';
import { SendMoneyContactsController } from './presentation/send_money_contacts_controller';
import { ZunoSendMoneyController } from './presentation/zuno_send_money_controller';

/** The saved-transfers list of the receiver screen. */
export const SEND_MONEY_SAVED_TAG = 'sendMoney';

/** Send money's layers, registered when one of its screens loads; a second call keeps the first ones. */
export function registerSendMoney(): void {
  if (Get.isRegistered(ZunoSendMoneyController)) return;
  registerMoneyPipeline();
  registerRecentContacts();
  registerSavedTransactions(SEND_MONEY_SAVED_TAG, apiUrl.savedSentTransactionApiUrl, SavedFundTransactions.fromJson);
  // Tests put their own data source first.
  if (!Get.isRegistered(SendMoneyHttpDataSourceImpl)) {
    registerLazily(SendMoneyHttpDataSourceImpl, () => new SendMoneyHttpDataSourceImpl(Get.find(ApiClient)));
  }
  registerLazily(
    SendMoneyRepositoryImpl,
    () =>
      new SendMoneyRepositoryImpl(
        Get.find(SendMoneyHttpDataSourceImpl),
        Get.find(GetProfileUseCase) as GetProfileUseCase<User>,
      ),
  );
  registerLazily(SendMoney, () => new SendMoney(Get.find(SendMoneyRepositoryImpl)));
  registerLazily(GetCacheUser, () => new GetCacheUser(Get.find(SendMoneyRepositoryImpl)));
  registerLazily(SendMoneyContactsController, () => new SendMoneyContactsController());
  registerLazily(
    ZunoSendMoneyController,
    () => new ZunoSendMoneyController(Get.find(SendMoney), Get.find(GetCacheUser)),
  );
}
