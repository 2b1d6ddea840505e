import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';

/** The transaction-type codes of the signed-in customer; money screens read the merchant-payment code. */
export interface TransactionTypeCode {
  /** Absent when the server closed merchant payment for this customer. */
  readonly makePaymentTrxCode?: string;
}

/** Fetches the transaction-type codes (the transaction feature registers its implementation under this key). */
export interface TransactionTypeCodeUseCase {
  call(): AsyncOutcome<TransactionTypeCode, Failure>;
}

export const TransactionTypeCodeUseCase = token<TransactionTypeCodeUseCase>('TransactionTypeCodeUseCase');
