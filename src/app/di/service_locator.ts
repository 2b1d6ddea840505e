/*
 * Runs the registration steps of the app in one fixed order, from the base objects up to the
 * controllers.
 */
import { type BaseDependencies, BaseModule } from './base_module';
import { CacheDataSourceModule } from './cache_data_source_module';
import { ControllerModule } from './controller_module';
import { HttpDataSourceModule } from './http_data_source_module';
import { RepositoryModule } from './repository_module';
import { ServicesModule } from './services_module';
import { UsecaseModule } from './usecase_module';

/** Fills the service container once, before the first screen; needs the configuration loaded. */
export class ServiceLocator {
  /**
   * Callers may pass their own base dependencies, as the tests do with fakes. The later steps
   * mostly register factories, which look up their parts on first use.
   */
  init(dependencies?: BaseDependencies): void {
    BaseModule.registerBaseDependencies(dependencies);
    HttpDataSourceModule.registerHttpDataSource();
    CacheDataSourceModule.registerCacheDataSource();
    RepositoryModule.registerRepository();
    UsecaseModule.registerUsecase();
    ServicesModule.registerServices();
    ControllerModule.registerController();
  }
}
