/*
 * Gives callers the transaction-type codes through one call without parameters. Choosing between
 * the server and the cached copy is left to the repository, so each call here starts a new request
 * there.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { TransactionTypeCode } from '../entities/transaction_type_code';
import type { TransactionRepository } from '../repositories/transaction_repository';

/** The transaction-type codes, fresh from the server or the last cached copy. */
export class TransactionTypeCodeUseCase extends UseCaseWithoutParams<TransactionTypeCode> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(): AsyncOutcome<TransactionTypeCode, Failure> {
    return this.repository.getTransactionTypeCode();
  }
}
