import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { CardCacheDataSourceImpl, CardHttpDataSourceImpl } from './data/datasources/card_data_sources';
import { CardManagementHttpDataSourceImpl } from './data/datasources/card_management_http_data_source';
import { CardRepositoryImpl } from './data/repositories/card_repository_impl';
import { CardAdd, ClearDefaultCard, GetTermsAndConditions } from './domain/usecases/card_management_use_cases';
import { GetCard, GetDefaultCard } from './domain/usecases/card_use_cases';
import { CardAddBloc } from './presentation/bloc/card_add_bloc';
import { CardBloc } from './presentation/bloc/card_bloc';
import { CardUpdateBloc } from './presentation/bloc/card_update_bloc';
import { CreditCardBillBloc } from './presentation/bloc/credit_card_bill_bloc';

/** The card layers and state holders, all lazy; a screen that shows cards calls this when it loads. */
export function registerCards(): void {
  registerLazily(CardHttpDataSourceImpl, () => new CardHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(CardCacheDataSourceImpl, () => new CardCacheDataSourceImpl(Get.find(BaseCache)));
  registerLazily(
    CardRepositoryImpl,
    () => new CardRepositoryImpl(Get.find(CardHttpDataSourceImpl), Get.find(CardCacheDataSourceImpl)),
  );
  registerLazily(GetCard, () => new GetCard(Get.find(CardRepositoryImpl)));
  registerLazily(GetDefaultCard, () => new GetDefaultCard(Get.find(CardRepositoryImpl)));
  registerLazily(CardBloc, () => new CardBloc(Get.find(GetCard), Get.find(GetDefaultCard)));
  registerLazily(CardManagementHttpDataSourceImpl, () => new CardManagementHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(CardAdd, () => new CardAdd(Get.find(CardManagementHttpDataSourceImpl)));
  registerLazily(GetTermsAndConditions, () => new GetTermsAndConditions(Get.find(CardManagementHttpDataSourceImpl)));
  registerLazily(ClearDefaultCard, () => new ClearDefaultCard(Get.find(CardCacheDataSourceImpl)));
  registerLazily(CardAddBloc, () => new CardAddBloc(Get.find(CardAdd), Get.find(GetTermsAndConditions)));
  registerLazily(CardUpdateBloc, () => new CardUpdateBloc(Get.find(ClearDefaultCard)));
  registerLazily(CreditCardBillBloc, () => new CreditCardBillBloc(Get.find(GetTermsAndConditions)));
}
