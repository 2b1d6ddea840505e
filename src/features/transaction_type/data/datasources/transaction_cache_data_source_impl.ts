/*
 * Keeps the transaction-type codes as JSON text under a single key of the base cache. Saving goes
 * through the entity's toJson and reading back through its fromJson, so a stored copy passes the
 * same checks as a server reply.
 */
import type { BaseCache } from '@/core/data/base_cache';
import { StoreKeys } from '@/core/data/store_keys';
import { CacheFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { describeError } from '@/toolkit/logger';
import { TransactionTypeCode } from '../../domain/entities/transaction_type_code';
import type { TransactionCacheDataSource } from './transaction_cache_data_source';

export class TransactionCacheDataSourceImpl implements TransactionCacheDataSource {
  constructor(private readonly cache: BaseCache) {}

  saveTransactionTypeCode(code: TransactionTypeCode): Promise<void> {
    return this.cache.forever(StoreKeys.transactionTypeCode, JSON.stringify(code.toJson()));
  }

  async getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode> {
    const text = await this.cache.get(StoreKeys.transactionTypeCode);
    // Only undefined counts as no entry; an empty text goes on to JSON.parse, which throws and
    // ends in the catch.
    if (text === undefined) return Outcome.failure(new CacheFailure('No data found'));
    try {
      return Outcome.value(TransactionTypeCode.fromJson(JSON.parse(text)));
    } catch (error) {
      return Outcome.failure(new CacheFailure(describeError(error)));
    }
  }
}
