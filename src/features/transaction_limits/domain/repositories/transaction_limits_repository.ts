/*
 * Declares what the use case needs to obtain the limits, with a container token of the same name
 * for registering an implementation.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { TransactionLimitsResponse } from '../../data/models/transaction_limits_response';

export interface TransactionLimitsRepository {
  getTransactionLimits(): AsyncOutcome<TransactionLimitsResponse>;
}

export const TransactionLimitsRepository = token<TransactionLimitsRepository>('TransactionLimitsRepository');
