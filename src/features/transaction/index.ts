// What other features may use of this feature; they import it from here only.
export * from './data/models/transaction_list_request';
export * from './data/models/transaction_list_response';
export * from './domain/entities/transaction_list_entity';
