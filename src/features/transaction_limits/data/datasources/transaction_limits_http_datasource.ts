/*
 * Declares the contract for fetching the transaction limits and, under the same name, the
 * container token that stands for it.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { TransactionLimitsResponse } from '../models/transaction_limits_response';

/** GET "v1/user/settings-limits", authenticated. */
export interface TransactionLimitsHttpDatasource {
  getTransactionLimits(): AsyncOutcome<TransactionLimitsResponse>;
}

/**
 * An interface does not exist at run time, so the container needs this value as its key.
 */
export const TransactionLimitsHttpDatasource = token<TransactionLimitsHttpDatasource>(
  'TransactionLimitsHttpDatasource',
);
