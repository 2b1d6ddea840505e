/*
 * Pairs an interface for saving and reading back one set of transaction-type codes with a
 * container token of the same name, since an interface is erased at run time and cannot be looked
 * up.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { TransactionTypeCode } from '../../domain/entities/transaction_type_code';

/** The last transaction-type codes the server sent. */
export interface TransactionCacheDataSource {
  saveTransactionTypeCode(code: TransactionTypeCode): Promise<void>;
  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode>;
}

export const TransactionCacheDataSource = token<TransactionCacheDataSource>('TransactionCacheDataSource');
