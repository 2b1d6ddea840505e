import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { TransactionTypeCode } from './transaction_type_codes';

export type { TransactionTypeCode } from './transaction_type_codes';

/** Fetches the transaction-type codes (the transaction feature registers its implementation under this key). */
export interface TransactionTypeCodeUseCase {
  call(): AsyncOutcome<TransactionTypeCode, Failure>;
}

export const TransactionTypeCodeUseCase = token<TransactionTypeCodeUseCase>('TransactionTypeCodeUseCase');
