import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { TransactionListRequest } from '@/features/transaction/data/models/transaction_list_request';
import type { TransactionListResponse } from '@/features/transaction/data/models/transaction_list_response';
import type { TransactionTypeCode } from '../../domain/entities/transaction_type_code';

/** The transaction endpoints. */
export interface TransactionHttpDataSource {
  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode>;
  /** One page of a month's history. */
  getTransactionList(request: TransactionListRequest): AsyncOutcome<TransactionListResponse>;
  /** The month's statement, saved; the value is the saved file's id. */
  downloadTransactionList(request: TransactionListRequest): AsyncOutcome<string>;
  /** The time part of a statement's file name. */
  getOnlyTime(t: Date): string;
}

export const TransactionHttpDataSource = token<TransactionHttpDataSource>('TransactionHttpDataSource');
