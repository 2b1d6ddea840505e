/*
 * Wires the own QR's data source, repository, use case and bloc into the container, each factory
 * finding the layer below it by its key.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import {
  GetOwnQrUseCase,
  OwnQrBloc,
  OwnQrHTTPDataSource,
  OwnQrHTTPDataSourceImplementation,
  OwnQrRepository,
  OwnQrRepositoryImplementation,
} from './own_qr_bloc';

/** The own QR's layers, registered when its screen loads; tests register their data source first. */
export function registerOwnQr(): void {
  // The bloc comes last in the chain, so its presence stands for the whole chain and a repeated
  // call changes nothing.
  if (Get.isRegistered(OwnQrBloc)) return;
  registerLazily(OwnQrHTTPDataSource, () => new OwnQrHTTPDataSourceImplementation(Get.find(ApiClient)));
  registerLazily(OwnQrRepository, () => new OwnQrRepositoryImplementation(Get.find(OwnQrHTTPDataSource)));
  registerLazily(GetOwnQrUseCase, () => new GetOwnQrUseCase(Get.find(OwnQrRepository)));
  registerLazily(OwnQrBloc, () => new OwnQrBloc(Get.find(GetOwnQrUseCase)));
}
