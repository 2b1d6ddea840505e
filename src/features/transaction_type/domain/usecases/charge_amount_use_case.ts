/*
 * Puts the fee quote behind a single call, so that a caller needs only the amount and the code. It
 * adds no check of its own: the repository's outcome, value or failure, is returned as it comes.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { ChargeAmount } from '../entities/charge_amount';
import type { ChargeData } from '../entities/charge_data';
import type { TransactionRepository } from '../repositories/transaction_repository';

/** The server's fee for an amount and a transaction-type code. */
export class ChargeAmountUseCase extends UseCaseWithParams<ChargeAmount, ChargeData> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(data: ChargeData): AsyncOutcome<ChargeAmount, Failure> {
    return this.repository.getTransactionChargeAmount(data);
  }
}
