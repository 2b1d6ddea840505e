import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { TransactionTypeCode } from '../../domain/entities/transaction_type_code';

/** The transaction endpoints. */
export interface TransactionHttpDataSource {
  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode>;
}

export const TransactionHttpDataSource = token<TransactionHttpDataSource>('TransactionHttpDataSource');
