/*
 * Forwards a request for one history page to the repository and returns the outcome as it comes;
 * paging state and merging of pages are left to the caller.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { TransactionRepository } from '@/features/transaction_type';
import type { TransactionListRequest } from '../../data/models/transaction_list_request';
import type { TransactionListEntity } from '../entities/transaction_list_entity';

/** One page of a month's transactions. */
export class GetTransactionList extends UseCaseWithParams<TransactionListEntity, TransactionListRequest> {
  /**
   * Only the listing method is required, which keeps this class independent of the repository's
   * other operations.
   */
  constructor(private readonly repository: Pick<TransactionRepository, 'getTransactionList'>) {
    super();
  }

  call(request: TransactionListRequest): AsyncOutcome<TransactionListEntity> {
    return this.repository.getTransactionList(request);
  }
}
