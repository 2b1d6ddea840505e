/*
 * Answers the domain's repository contract by passing the request straight to the HTTP datasource.
 * It keeps no copy of the reply, so each call asks the datasource again, and outcomes go back
 * unchanged.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { TransactionLimitsRepository } from '../../domain/repositories/transaction_limits_repository';
import type { TransactionLimitsHttpDatasource } from '../datasources/transaction_limits_http_datasource';
import type { TransactionLimitsResponse } from '../models/transaction_limits_response';

export class TransactionLimitsRepositoryImpl implements TransactionLimitsRepository {
  constructor(private readonly datasource: TransactionLimitsHttpDatasource) {}

  getTransactionLimits(): AsyncOutcome<TransactionLimitsResponse> {
    return this.datasource.getTransactionLimits();
  }
}
