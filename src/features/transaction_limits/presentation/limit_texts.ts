import type { Money } from '@/core/utils/money';
import type { Limit } from '../data/models/transaction_limits_response';

const NA = 'N/A';

/** Taka with two decimals, or "N/A" for an absent amount. */
export function amountText(money: Money | undefined): string {
  return money ? money.formatted : NA;
}

/** The amount and count texts of a period's limit; an absent limit is "N/A" for both. */
export function limitTexts(limit: Limit | undefined): { amount: string; count: string } {
  if (!limit) return { amount: NA, count: NA };
  return { amount: limit.amount.formatted, count: limit.count === undefined ? NA : String(limit.count) };
}
