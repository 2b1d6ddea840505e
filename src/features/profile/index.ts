// What other features may use of this feature; they import it from here only.
export * from './data/datasources/profile_cache_data_source';
export * from './data/datasources/profile_cache_data_source_impl';
export * from './data/datasources/profile_http_data_source';
export * from './data/datasources/profile_http_data_source_impl';
export * from './data/models/profile_common_response';
export * from './data/repositories/profile_repository_impl';
export * from './domain/repositories/profile_repository';
export * from './domain/requests/get_profile_request';
export * from './domain/usecases/get_profile';
export * from './presentation/screens/app_menu_screen';
