import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { TransactionTypeCode } from '../entities/transaction_type_code';

/** The money operations' shared data: the transaction-type codes first. */
export interface TransactionRepository {
  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode>;
}

export const TransactionRepository = token<TransactionRepository>('TransactionRepository');
