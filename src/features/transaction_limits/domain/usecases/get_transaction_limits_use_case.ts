/*
 * Puts the limits request behind the app's parameterless use case shape, so the controller needs
 * nothing but call. The repository's outcome is returned as it is, failures included.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { TransactionLimitsResponse } from '../../data/models/transaction_limits_response';
import type { TransactionLimitsRepository } from '../repositories/transaction_limits_repository';

export class GetTransactionLimitsUseCase extends UseCaseWithoutParams<TransactionLimitsResponse> {
  constructor(private readonly repository: TransactionLimitsRepository) {
    super();
  }

  call(): AsyncOutcome<TransactionLimitsResponse> {
    return this.repository.getTransactionLimits();
  }
}
