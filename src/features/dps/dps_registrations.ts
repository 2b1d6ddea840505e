/*
 * Wires the savings data source, repository and use cases into the container. Each factory looks
 * up what it needs only when it runs, so a lookup of a use case leads to the repository, then the
 * data source, then the API client. ApiClient is not registered here and must be in the container
 * before the first such lookup.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { DpsHttpDatasource } from './data/datasources/dps_http_datasource';
import { DpsHttpDatasourceImpl } from './data/datasources/dps_http_datasource_impl';
import { DpsRepositoryImpl } from './data/repositories/dps_repository_impl';
import { DpsRepository } from './domain/repositories/dps_repository';
import { CreateDpsUseCase } from './domain/usecases/create_dps_use_case';
import { GetDpsListUseCase } from './domain/usecases/get_dps_list_use_case';
import { GetDpsNomineeListUseCase } from './domain/usecases/get_dps_nominee_list_use_case';
import { GetDpsOptionsUseCase } from './domain/usecases/get_dps_options_use_case';
import { GetDpsUseCase } from './domain/usecases/get_dps_use_case';

/** The savings-plan data layers, registered when a savings screen loads; a second call keeps the first. */
export function registerDps(): void {
  registerLazily(DpsHttpDatasource, () => new DpsHttpDatasourceImpl(Get.find(ApiClient)));
  // DpsRepository is a token here, since a type alone has no runtime value to serve as a key;
  // lookups by this token get the implementation.
  registerLazily(DpsRepository, () => new DpsRepositoryImpl(Get.find(DpsHttpDatasource)));
  registerLazily(GetDpsOptionsUseCase, () => new GetDpsOptionsUseCase(Get.find(DpsRepository)));
  registerLazily(GetDpsUseCase, () => new GetDpsUseCase(Get.find(DpsRepository)));
  registerLazily(GetDpsNomineeListUseCase, () => new GetDpsNomineeListUseCase(Get.find(DpsRepository)));
  registerLazily(CreateDpsUseCase, () => new CreateDpsUseCase(Get.find(DpsRepository)));
  registerLazily(GetDpsListUseCase, () => new GetDpsListUseCase());
}
