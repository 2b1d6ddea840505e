import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { ReadAhead, SessionRead } from '@/core/data/session_read';
import { registerLazily } from '@/core/framework/register_lazily';
import { AuthCacheDataSource, AuthHttpDataSource } from '@/features/auth';
import {
  HomeHttpDataSource,
  HomeHttpDataSourceImpl,
  HomeRepository,
  HomeRepositoryImpl,
  RemainingBalanceRequest,
  type Slider,
} from '@/features/home';
import { ProfileCacheDataSource, ProfileCacheDataSourceImpl } from '@/features/profile';
import {
  TransactionCacheDataSource,
  TransactionCacheDataSourceImpl,
  TransactionHttpDataSource,
  TransactionHttpDataSourceImpl,
  TransactionRepository,
  TransactionRepositoryImpl,
  type TransactionTypeCode,
  TransactionTypeCodeUseCase,
  TransactionTypeUseCase,
} from '@/features/transaction_type';
import { Get, token } from '@/toolkit/container';
import { MainLayoutRepositoryImpl } from './data/repositories/main_layout_repository_impl';
import { MainLayoutRepository } from './domain/repositories/main_layout_repository';
import { GetProfileUseCase } from './domain/usecases/get_profile_use_case';

/** The session a read belongs to: the signed-in customer's access token ("" when there is no sign-in store). */
const sessionOf = async () =>
  Get.isRegistered(AuthCacheDataSource) ? Get.find(AuthCacheDataSource).getAccessToken() : '';
/** The codes outlive the screens that ask for them (every money screen does): one server read per session. */
const SessionCodes = token<SessionRead<TransactionTypeCode>>('SessionCodes');
/** The home's slider, read as soon as the sign-in answers, before the hub's code has arrived. */
const SliderAhead = token<ReadAhead<Slider>>('SliderAhead');

/** The reads shared beyond a screen's life: kept by the container (not by a route), gone with its reset. */
function sharedReads(): { codes: SessionRead<TransactionTypeCode>; slider: ReadAhead<Slider> } {
  if (!Get.isRegistered(SessionCodes)) Get.put(SessionCodes, new SessionRead(sessionOf), { permanent: true });
  if (!Get.isRegistered(SliderAhead)) Get.put(SliderAhead, new ReadAhead(sessionOf), { permanent: true });
  return { codes: Get.find(SessionCodes), slider: Get.find(SliderAhead) };
}

/**
 * Registers the data layers of the codes, the balance and the profile read (lazily, rebuilt after disposal); a
 * second call does nothing.
 */
export function registerHubData(): void {
  registerLazily(TransactionCacheDataSource, () => new TransactionCacheDataSourceImpl(Get.find(BaseCache)));
  registerLazily(TransactionHttpDataSource, () => new TransactionHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    TransactionRepository,
    () =>
      new TransactionRepositoryImpl(
        Get.find(TransactionHttpDataSource),
        Get.find(TransactionCacheDataSource),
        sharedReads().codes,
      ),
  );
  registerLazily(TransactionTypeCodeUseCase, () => new TransactionTypeCodeUseCase(Get.find(TransactionRepository)));
  registerLazily(TransactionTypeUseCase, () => new TransactionTypeUseCase());
  registerLazily(HomeHttpDataSource, () => new HomeHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(HomeRepository, () => new HomeRepositoryImpl(Get.find(HomeHttpDataSource), sharedReads().slider));
  registerLazily(RemainingBalanceRequest, () => new RemainingBalanceRequest(Get.find(HomeRepository)));
  registerLazily(ProfileCacheDataSource, () => new ProfileCacheDataSourceImpl(Get.find(AuthCacheDataSource)));
  registerLazily(
    MainLayoutRepository,
    () => new MainLayoutRepositoryImpl(Get.find(ProfileCacheDataSource), Get.find(AuthHttpDataSource)),
  );
  registerLazily(GetProfileUseCase, () => new GetProfileUseCase(Get.find(MainLayoutRepository)));
}

export function getProfileUseCase(): GetProfileUseCase {
  registerHubData();
  return Get.find(GetProfileUseCase);
}

export function transactionTypeCodeUseCase(): TransactionTypeCodeUseCase {
  registerHubData();
  return Get.find(TransactionTypeCodeUseCase);
}

export function remainingBalanceRequest(): RemainingBalanceRequest {
  registerHubData();
  return Get.find(RemainingBalanceRequest);
}

/** What the hub shows first, asked for as soon as a sign-in answers: the codes of the feature grid and the slider. */
export function readAheadAfterSignIn(): void {
  registerHubData();
  void transactionTypeCodeUseCase().call();
  sharedReads().slider.start(() => Get.find(HomeHttpDataSource).getSlider());
}
