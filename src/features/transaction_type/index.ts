// What other features may use of this feature; they import it from here only.
export * from './data/datasources/transaction_cache_data_source';
export * from './data/datasources/transaction_cache_data_source_impl';
export * from './data/datasources/transaction_http_data_source';
export * from './data/datasources/transaction_http_data_source_impl';
export * from './data/repositories/transaction_repository_impl';
export * from './domain/entities/charge_amount';
export * from './domain/entities/charge_data';
export * from './domain/entities/mfs_type';
export * from './domain/entities/mfs_verify';
export type { TransactionTypeCode } from './domain/entities/transaction_type_code';
export * from './domain/repositories/transaction_repository';
export * from './domain/usecases/charge_amount_use_case';
export * from './domain/usecases/transaction_type_code_use_case';
export * from './domain/usecases/transaction_type_use_case';
