import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerCards } from '@/features/card';
import { Get } from '@/toolkit/container';
import {
  ReceivingBloc,
  ReceivingCardSelected,
  ReceivingHttpDataSource,
  ReceivingHttpDataSourceImpl,
  ReceivingRepository,
  ReceivingRepositoryImpl,
} from './receiving_bloc';

/** The receiving account's layers and the saved cards it lists, registered when its screen loads; tests register their data source first. */
export function registerReceiving(): void {
  registerCards();
  if (Get.isRegistered(ReceivingBloc)) return;
  registerLazily(ReceivingHttpDataSource, () => new ReceivingHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(ReceivingRepository, () => new ReceivingRepositoryImpl(Get.find(ReceivingHttpDataSource)));
  registerLazily(ReceivingCardSelected, () => new ReceivingCardSelected(Get.find(ReceivingRepository)));
  registerLazily(ReceivingBloc, () => new ReceivingBloc(Get.find(ReceivingCardSelected)));
}
