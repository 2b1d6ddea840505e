import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { Money } from '@/core/utils/money';
import { token } from '@/toolkit/container';

/** The wallet balance reply. */
export interface RemainingBalance {
  readonly balance: Money;
}

/** Fetches the wallet balance (the home feature registers its implementation under this key). */
export interface BalanceRequest {
  call(): AsyncOutcome<RemainingBalance, Failure>;
}

export const BalanceRequest = token<BalanceRequest>('BalanceRequest');
