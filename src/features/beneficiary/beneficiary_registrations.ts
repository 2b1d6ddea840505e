/*
 * Wires the book's dependency chain into the container: data sources feed the repository, the
 * repository feeds the use cases, and the use cases feed the three controllers. Each entry is a
 * factory that looks up its dependencies when it runs, so building a controller pulls in the
 * layers below it. `ApiClient` and `BaseCache` are looked up but not registered here, so they must
 * be in the container before a factory that needs them runs.
 */
import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { BeneficiaryCacheDataSource, BeneficiaryCacheDataSourceImpl } from './data/beneficiary_cache_data_source';
import { BeneficiaryHttpDataSource, BeneficiaryHttpDataSourceImpl } from './data/beneficiary_http_data_source';
import { BeneficiaryRepository, BeneficiaryRepositoryImpl } from './data/beneficiary_repository';
import {
  AddBeneficiary,
  DeleteBeneficiary,
  GetBanks,
  GetBeneficiaryInfo,
  GetBeneficiaryList,
  GetBranches,
  GetDistrict,
  UpdateBeneficiaryInfo,
} from './domain/beneficiary_use_cases';
import { BeneficiaryAddController } from './presentation/beneficiary_add_controller';
import { BeneficiaryEditController } from './presentation/beneficiary_edit_controller';
import { BeneficiaryListController } from './presentation/beneficiary_list_controller';

/** The book's layers, registered when one of its screens loads; a second call keeps the first ones. */
export function registerBeneficiaryBook(): void {
  // The list controller stands for the whole set: if it is already registered, nothing below runs,
  // so a test that registers it beforehand must supply the other entries too.
  if (Get.isRegistered(BeneficiaryListController)) return;
  // Tests put their own data source first.
  if (!Get.isRegistered(BeneficiaryHttpDataSource)) {
    registerLazily(BeneficiaryHttpDataSource, () => new BeneficiaryHttpDataSourceImpl(Get.find(ApiClient)));
  }
  registerLazily(BeneficiaryCacheDataSource, () => new BeneficiaryCacheDataSourceImpl(Get.find(BaseCache)));
  registerLazily(
    BeneficiaryRepository,
    () => new BeneficiaryRepositoryImpl(Get.find(BeneficiaryHttpDataSource), Get.find(BeneficiaryCacheDataSource)),
  );
  // A function rather than a value, so the lookup happens when a use case is built; calling
  // `Get.find` directly here would resolve the repository during registration.
  const repository = () => Get.find(BeneficiaryRepository);
  registerLazily(GetBeneficiaryList, () => new GetBeneficiaryList(repository()));
  registerLazily(GetBeneficiaryInfo, () => new GetBeneficiaryInfo(repository()));
  registerLazily(UpdateBeneficiaryInfo, () => new UpdateBeneficiaryInfo(repository()));
  registerLazily(AddBeneficiary, () => new AddBeneficiary(repository()));
  registerLazily(DeleteBeneficiary, () => new DeleteBeneficiary(repository()));
  registerLazily(GetBanks, () => new GetBanks(repository()));
  registerLazily(GetDistrict, () => new GetDistrict(repository()));
  registerLazily(GetBranches, () => new GetBranches(repository()));
  registerLazily(
    BeneficiaryListController,
    () => new BeneficiaryListController(Get.find(GetBeneficiaryList), Get.find(DeleteBeneficiary)),
  );
  // Arguments go by position, with branches before districts; the controller's fifth parameter
  // keeps its default, which reads the navigator's argument.
  registerLazily(
    BeneficiaryAddController,
    () =>
      new BeneficiaryAddController(
        Get.find(GetBanks),
        Get.find(GetBranches),
        Get.find(GetDistrict),
        Get.find(AddBeneficiary),
      ),
  );
  registerLazily(
    BeneficiaryEditController,
    () => new BeneficiaryEditController(Get.find(GetBeneficiaryInfo), Get.find(UpdateBeneficiaryInfo)),
  );
}
