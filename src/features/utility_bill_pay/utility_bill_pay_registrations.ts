/*
 * Wires the feature into the container as a chain: the data source takes the API client, the
 * repository the data source, the use cases the repository, and the blocs the use cases.
 * Dependencies are looked up inside the factories, so the order of the registrations does not
 * matter, only that all are there before the first lookup. `ApiClient`,
 * `TransactionTypeCodeUseCase` and `BalanceRequest` are not registered here and have to be in the
 * container by then.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Get, type Key } from '@/toolkit/container';
import { UtilityBillPaymentHTTPDataSource } from './data/datasources/utility_bill_payment_http_data_source';
import { UtilityBillPaymentHTTPDataSourceImplementation } from './data/datasources/utility_bill_payment_http_data_source_implementation';
import { UtilityBillPaymentRepositoryImplementation } from './data/repositories/utility_bill_payment_repository_implementation';
import { UtilityBillPaymentRepository } from './domain/repositories/utility_bill_payment_repository';
import { DeleteBillerUsecase, UpdateBillerUsecase } from './domain/usecases/biller_edit_use_cases';
import { FetchBillingInfo } from './domain/usecases/fetch_billing_info';
import { GetBillerMenuUseCase } from './domain/usecases/get_biller_menu_use_case';
import { GetCardsList } from './domain/usecases/get_cards_list';
import { GetPaymentSuccessfulResponseUsecase } from './domain/usecases/get_payment_successful_response_usecase';
import { GetSavedBillerListUseCase } from './domain/usecases/get_saved_biller_list_use_case';
import { GetSavedBillerServiceListUseCase } from './domain/usecases/get_saved_biller_service_list_use_case';
import { InitiateBillingInfo } from './domain/usecases/initiate_billing_info';
import { MakeUtilityPayment } from './domain/usecases/make_utility_payment';
import { BillerMenuBloc } from './presentation/bloc/biller_menu_bloc';
import { BillerServiceListBloc } from './presentation/bloc/biller_service_list_bloc';
import { SavedBillerListBloc } from './presentation/bloc/saved_biller_list_bloc';
import { UpdateBillerBloc } from './presentation/bloc/update_biller_bloc';
import { UtilityBillPaymentBloc } from './presentation/bloc/utility_bill_payment_bloc';
import { UtilityBillPaymentPostBloc } from './presentation/bloc/utility_bill_payment_post_bloc';
import { UtilityHolderKeys as UtilityHolders } from './utility_holder_keys';

/** The utility data layer and the app-wide holders, registered when a utility screen loads; a second call keeps the first. */
export function registerUtilityBillPay(): void {
  // The class serves both as the key and as the constructor to call, so this fits only use cases
  // that can be built from the repository alone.
  const use = <T>(type: new (repository: UtilityBillPaymentRepository) => T) =>
    registerLazily(type, () => new type(Get.find(UtilityBillPaymentRepository)));
  registerLazily(
    UtilityBillPaymentHTTPDataSource,
    () => new UtilityBillPaymentHTTPDataSourceImplementation(Get.find(ApiClient)),
  );
  // Registered under the domain's type, so the use cases ask for that and never name the
  // implementation.
  registerLazily(
    UtilityBillPaymentRepository,
    () => new UtilityBillPaymentRepositoryImplementation(Get.find(UtilityBillPaymentHTTPDataSource)),
  );
  for (const type of [
    GetBillerMenuUseCase,
    GetSavedBillerServiceListUseCase,
    InitiateBillingInfo,
    FetchBillingInfo,
    MakeUtilityPayment,
    GetSavedBillerListUseCase,
    GetPaymentSuccessfulResponseUsecase,
    GetCardsList,
  ] as const) {
    // The loop variable is a union of classes with different instance types, from which no single
    // `T` can be inferred; the cast gives them one signature. The key stays the class itself, so
    // lookups by class keep their type.
    use(type as new (repository: UtilityBillPaymentRepository) => unknown);
  }
  use(UpdateBillerUsecase);
  use(DeleteBillerUsecase);
  // Keyed by its class and not by a token of `UtilityHolders`, so it is not one of the app-wide
  // holders below.
  registerLazily(
    UpdateBillerBloc,
    () => new UpdateBillerBloc(Get.find(UpdateBillerUsecase), Get.find(DeleteBillerUsecase)),
  );
  // The check keeps a holder that is already registered, so calling the function again does not
  // replace it and lose the state it carries.
  const holder = <T>(key: Key<T>, build: () => T) => {
    if (!Get.isRegistered(key)) Get.lazyPut(key, build);
  };
  holder(UtilityHolders.billerMenu, () => new BillerMenuBloc(Get.find(GetBillerMenuUseCase), Get.find(GetCardsList)));
  holder(UtilityHolders.billerServiceList, () => new BillerServiceListBloc(Get.find(GetSavedBillerServiceListUseCase)));
  // All five dependencies are resolved when the holder is first built, so a missing one shows up
  // then and not at registration.
  holder(
    UtilityHolders.billPayment,
    () =>
      new UtilityBillPaymentBloc({
        fetchBillingInfo: Get.find(FetchBillingInfo),
        initiateBillingInfo: Get.find(InitiateBillingInfo),
        transactionTypeCode: Get.find(TransactionTypeCodeUseCase),
        makeUtilityPayment: Get.find(MakeUtilityPayment),
        balance: Get.find(BalanceRequest),
      }),
  );
  holder(
    UtilityHolders.billPaymentPost,
    () => new UtilityBillPaymentPostBloc(Get.find(GetPaymentSuccessfulResponseUsecase)),
  );
  holder(UtilityHolders.savedBillerList, () => new SavedBillerListBloc(Get.find(GetSavedBillerListUseCase)));
}
