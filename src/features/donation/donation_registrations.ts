/*
 * Registers a factory for each donation layer, from the data source up to the two controllers.
 * Each factory looks up what it needs inside its own closure, so ApiClient and
 * TransactionTypeCodeUseCase, which are not registered here, must be known to the container by the
 * time the factory runs.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { registerHubData } from '@/features/main_layout';
import { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import {
  DonationHttpDataSource,
  DonationHttpDataSourceImpl,
  DonationRepository,
  DonationRepositoryImpl,
  GetCharityAccountsUseCase,
  MakeDonationUseCase,
} from './data/donation_http_data_source';
import { DonationContactController } from './presentation/donation_contact_controller';
import { DonationController } from './presentation/donation_controller';

/** The donation screens' layers, registered when one of them loads; tests register their data source first. */
export function registerDonation(): void {
  registerHubData();
  // DonationController is registered last, so finding it means an earlier call went through the
  // whole list. Registered earlier, it could make a half-finished run count as complete.
  if (Get.isRegistered(DonationController)) return;
  registerLazily(DonationHttpDataSource, () => new DonationHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(DonationRepository, () => new DonationRepositoryImpl(Get.find(DonationHttpDataSource)));
  registerLazily(GetCharityAccountsUseCase, () => new GetCharityAccountsUseCase(Get.find(DonationRepository)));
  registerLazily(MakeDonationUseCase, () => new MakeDonationUseCase(Get.find(DonationRepository)));
  registerLazily(DonationContactController, () => new DonationContactController(Get.find(GetCharityAccountsUseCase)));
  registerLazily(
    DonationController,
    () => new DonationController(Get.find(MakeDonationUseCase), Get.find(TransactionTypeCodeUseCase)),
  );
}
