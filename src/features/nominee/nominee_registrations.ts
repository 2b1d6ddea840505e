/*
 * Wires the nominee feature from the API client up to the controller. Each factory looks up the
 * layer beneath it when it runs, and the keys are the interface tokens for the data source and the
 * repository but the classes themselves for the use cases and the controller.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { NomineeRemoteDataSource } from './data/datasources/nominee_remote_data_source';
import { NomineeRemoteDataSourceImpl } from './data/datasources/nominee_remote_data_source_impl';
import { NomineeRepositoryImpl } from './data/repositories/nominee_repository_impl';
import { NomineeRepository } from './domain/repositories/nominee_repository';
import { GetNomineeUseCase } from './domain/usecases/get_nominee_use_case';
import { NomineeUseCase } from './domain/usecases/nominee_use_case';
import { NomineeController } from './presentation/controllers/nominee_controller';

/** The account nominee's layers, registered when one of its pages loads; a second call keeps the first. */
export function registerNominee(): void {
  registerLazily(NomineeRemoteDataSource, () => new NomineeRemoteDataSourceImpl(Get.find(ApiClient)));
  registerLazily(NomineeRepository, () => new NomineeRepositoryImpl(Get.find(NomineeRemoteDataSource)));
  registerLazily(GetNomineeUseCase, () => new GetNomineeUseCase(Get.find(NomineeRepository)));
  registerLazily(NomineeUseCase, () => new NomineeUseCase(Get.find(NomineeRepository)));
  // The controller takes the saving use case first and the reading one second; keep this order in
  // step with its constructor.
  registerLazily(NomineeController, () => new NomineeController(Get.find(NomineeUseCase), Get.find(GetNomineeUseCase)));
}
