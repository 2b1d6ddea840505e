/*
 * Wires the card feature into the container, from data sources through repositories and use cases
 * to blocs. Each entry pairs a key with a factory that looks up its own dependencies, so building
 * a bloc pulls in the layers beneath it on demand. The data sources rest on ApiClient and
 * BaseCache, which are not registered here and must be in the container by the time something that
 * needs them is built.
 */
import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import {
  CreditCardBillHttpDataSource,
  CreditCardBillHttpDataSourceImpl,
  CreditCardBillRepository,
  CreditCardBillRepositoryImpl,
} from './data/credit_card_bill_layers';
import {
  CardCacheDataSource,
  CardCacheDataSourceImpl,
  CardHttpDataSource,
  CardHttpDataSourceImpl,
} from './data/datasources/card_data_sources';
import {
  CardManagementCacheDataSource,
  CardManagementCacheDataSourceImpl,
} from './data/datasources/card_management_cache_data_source';
import {
  CardManagementHttpDataSource,
  CardManagementHttpDataSourceImpl,
} from './data/datasources/card_management_http_data_source';
import { CardManagementRepositoryImpl } from './data/repositories/card_management_repository_impl';
import { CardRepository, CardRepositoryImpl } from './data/repositories/card_repository_impl';
import { CardManagementRepository } from './domain/repositories/card_management_repository';
import {
  CardAdd,
  ClearDefaultCard,
  GetBanksForCard,
  GetTermsAndConditions,
  GetUserFromProfile,
} from './domain/usecases/card_management_use_cases';
import {
  CreditCardBillPay,
  GetBillPayCharge,
  GetCardDetails,
  GetSingleCard,
  GetTransactionListByCard,
  GoToGateWay,
  UpdateCardDetails,
} from './domain/usecases/card_pending_use_cases';
import { GetCard, GetDefaultCard } from './domain/usecases/card_use_cases';
import { CardAddBloc } from './presentation/bloc/card_add_bloc';
import { CardBloc } from './presentation/bloc/card_bloc';
import { CardInfoBloc } from './presentation/bloc/card_info_bloc';
import { CardManagementBloc } from './presentation/bloc/card_management_bloc';
import { CardUpdateBloc } from './presentation/bloc/card_update_bloc';
import { CreditCardBillBloc } from './presentation/bloc/credit_card_bill_bloc';

/** The card layers and state holders, all lazy; a screen that shows cards calls this when it loads. */
export function registerCards(): void {
  // These are functions so that the lookup happens inside a factory; calling Get.find here
  // directly would demand both services as soon as registerCards runs.
  const api = () => Get.find(ApiClient);
  const cache = () => Get.find(BaseCache);
  // The key is a token constant that shares its name with a type, since a type alone does not
  // exist at run time. The URL argument is left to its default, apiUrl.
  registerLazily(CardHttpDataSource, () => new CardHttpDataSourceImpl(api()));
  registerLazily(CreditCardBillHttpDataSource, () => new CreditCardBillHttpDataSourceImpl(api()));
  registerLazily(CardManagementHttpDataSource, () => new CardManagementHttpDataSourceImpl(api()));
  registerLazily(CardCacheDataSource, () => new CardCacheDataSourceImpl(cache()));
  // This source wraps a CardCacheDataSourceImpl of its own over the same BaseCache. Both use
  // DEFAULT_CARD_KEY, so a card cleared through card management is also gone for CardRepository.
  registerLazily(CardManagementCacheDataSource, () => new CardManagementCacheDataSourceImpl(cache()));
  registerLazily(
    CardRepository,
    () => new CardRepositoryImpl(Get.find(CardHttpDataSource), Get.find(CardCacheDataSource)),
  );
  registerLazily(CreditCardBillRepository, () => new CreditCardBillRepositoryImpl());
  registerLazily(
    CardManagementRepository,
    () =>
      new CardManagementRepositoryImpl(Get.find(CardManagementHttpDataSource), Get.find(CardManagementCacheDataSource)),
  );
  // Deferred like api and cache, and shared by the use cases below that work through the
  // management repository.
  const management = () => Get.find(CardManagementRepository);
  registerLazily(GetCard, () => new GetCard(Get.find(CardRepository)));
  registerLazily(GetDefaultCard, () => new GetDefaultCard(Get.find(CardRepository)));
  // The use cases imported from card_pending_use_cases are built without arguments, so they depend
  // on no repository and no server access from the container.
  registerLazily(CreditCardBillPay, () => new CreditCardBillPay());
  registerLazily(GetBillPayCharge, () => new GetBillPayCharge());
  registerLazily(GetSingleCard, () => new GetSingleCard());
  registerLazily(GetTransactionListByCard, () => new GetTransactionListByCard());
  registerLazily(CardAdd, () => new CardAdd(management()));
  registerLazily(GetCardDetails, () => new GetCardDetails());
  registerLazily(UpdateCardDetails, () => new UpdateCardDetails());
  registerLazily(GetTermsAndConditions, () => new GetTermsAndConditions(management()));
  registerLazily(GoToGateWay, () => new GoToGateWay());
  registerLazily(GetUserFromProfile, () => new GetUserFromProfile(management()));
  registerLazily(GetBanksForCard, () => new GetBanksForCard(management()));
  // Takes the management repository, which holds the cache source able to remove the stored
  // default card.
  registerLazily(ClearDefaultCard, () => new ClearDefaultCard(management()));
  // The blocs receive use cases, not repositories. Arguments go by position, so their order must
  // match the constructor: the card list first, then the default card.
  registerLazily(CardBloc, () => new CardBloc(Get.find(GetCard), Get.find(GetDefaultCard)));
  registerLazily(CreditCardBillBloc, () => new CreditCardBillBloc(Get.find(GetTermsAndConditions)));
  // Adding a card and paying a credit card bill both need consent to terms, so both blocs are
  // given GetTermsAndConditions.
  registerLazily(CardAddBloc, () => new CardAddBloc(Get.find(CardAdd), Get.find(GetTermsAndConditions)));
  registerLazily(CardInfoBloc, () => new CardInfoBloc(Get.find(GetTransactionListByCard), Get.find(GetCardDetails)));
  registerLazily(CardManagementBloc, () => new CardManagementBloc());
  registerLazily(CardUpdateBloc, () => new CardUpdateBloc(Get.find(ClearDefaultCard)));
}
