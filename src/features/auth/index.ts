// What other features may use of this feature; they import it from here only.
export * from './data/cache/auth_cache_data_source';
export * from './data/datasources/auth_http_data_source';
export * from './data/models/otp_response';
export * from './data/models/user_info_response';
export * from './domain/entities/otp_model';
export * from './domain/entities/user';
export * from './domain/repositories/auth_repository';
export * from './presentation/controllers/auth_controller';
export * from './presentation/controllers/timer_controller';
export * from './presentation/widgets/legal_pages';
