/*
 * Describes what the use cases may ask for without naming a source: codes, history, statement and
 * fee quote. Failures arrive as outcome values, and the token of the same name stands for the
 * interface at run time, where the interface itself does not exist.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { TransactionListEntity, TransactionListRequest } from '@/features/transaction';
import { token } from '@/toolkit/container';
import type { ChargeAmount } from '../entities/charge_amount';
import type { ChargeData } from '../entities/charge_data';
import type { TransactionTypeCode } from '../entities/transaction_type_code';

/** The money operations' shared data: the transaction-type codes first. */
export interface TransactionRepository {
  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode>;
  getTransactionList(request: TransactionListRequest): AsyncOutcome<TransactionListEntity>;
  /** The value is the saved statement's file id. */
  downloadTransactionList(request: TransactionListRequest): AsyncOutcome<string>;
  getTransactionChargeAmount(data: ChargeData): AsyncOutcome<ChargeAmount>;
}

export const TransactionRepository = token<TransactionRepository>('TransactionRepository');
