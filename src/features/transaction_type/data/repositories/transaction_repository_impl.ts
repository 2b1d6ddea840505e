import type { AsyncOutcome } from '@/core/domain/outcome';
import type { TransactionListEntity, TransactionListRequest } from '@/features/transaction';
import { describeError, logger } from '@/toolkit/logger';
import type { ChargeAmount } from '../../domain/entities/charge_amount';
import type { ChargeData } from '../../domain/entities/charge_data';
import type { TransactionTypeCode } from '../../domain/entities/transaction_type_code';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';
import type { TransactionCacheDataSource } from '../datasources/transaction_cache_data_source';
import type { TransactionHttpDataSource } from '../datasources/transaction_http_data_source';

export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(
    private readonly http: TransactionHttpDataSource,
    private readonly cache: TransactionCacheDataSource,
  ) {}

  /** The server's codes, cached on success; on any failure the last cached codes, else the server's failure. */
  async getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode> {
    const remote = await this.http.getTransactionTypeCode();
    if (remote.isValue) {
      // The codes are good without their cached copy.
      await this.cache
        .saveTransactionTypeCode(remote.valueOrUndefined as TransactionTypeCode)
        .catch((error: unknown) => logger.error(`The transaction codes were not cached: ${describeError(error)}`));
      return remote;
    }
    logger.debug('Remote failed. Returning cached data');
    const cached = await this.cache.getTransactionTypeCode();
    // Without a copy the cause is the server's (a time-out, no connection), not an empty store.
    return cached.isValue ? cached : remote;
  }

  getTransactionList(request: TransactionListRequest): AsyncOutcome<TransactionListEntity> {
    return this.http.getTransactionList(request);
  }

  downloadTransactionList(request: TransactionListRequest): AsyncOutcome<string> {
    return this.http.downloadTransactionList(request);
  }

  /** No cache: the server's quote or its failure. */
  getTransactionChargeAmount(data: ChargeData): AsyncOutcome<ChargeAmount> {
    return this.http.getTransactionChargeAmount(data.toJson());
  }
}
