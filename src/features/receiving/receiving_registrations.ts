import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerCards } from '@/features/card';
import { Get } from '@/toolkit/container';
import {
  ReceivingBloc,
  ReceivingCardSelected,
  ReceivingHttpDataSourceImpl,
  ReceivingRepositoryImpl,
} from './receiving_bloc';

/** The receiving account's layers and the saved cards it lists, registered when its screen loads; tests register their data source first. */
export function registerReceiving(): void {
  registerCards();
  if (Get.isRegistered(ReceivingBloc)) return;
  registerLazily(ReceivingHttpDataSourceImpl, () => new ReceivingHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(ReceivingRepositoryImpl, () => new ReceivingRepositoryImpl(Get.find(ReceivingHttpDataSourceImpl)));
  registerLazily(ReceivingCardSelected, () => new ReceivingCardSelected(Get.find(ReceivingRepositoryImpl)));
  registerLazily(ReceivingBloc, () => new ReceivingBloc(Get.find(ReceivingCardSelected)));
}
