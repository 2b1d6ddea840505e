/*
 * Hands a statement request unchanged to the repository and returns its outcome, adding no checks
 * of its own.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { TransactionRepository } from '@/features/transaction_type';
import type { TransactionListRequest } from '../../data/models/transaction_list_request';

/** Saves a month's statement; the value is the saved file's id. */
export class DownloadTransactionList extends UseCaseWithParams<string, TransactionListRequest> {
  constructor(private readonly repository: Pick<TransactionRepository, 'downloadTransactionList'>) {
    super();
  }

  call(request: TransactionListRequest): AsyncOutcome<string> {
    return this.repository.downloadTransactionList(request);
  }
}
