import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { ChargeAmount } from '../entities/charge_amount';
import type { ChargeData } from '../entities/charge_data';
import type { TransactionTypeCode } from '../entities/transaction_type_code';

/** The money operations' shared data: the transaction-type codes first. */
export interface TransactionRepository {
  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode>;
  getTransactionChargeAmount(data: ChargeData): AsyncOutcome<ChargeAmount>;
}

export const TransactionRepository = token<TransactionRepository>('TransactionRepository');
