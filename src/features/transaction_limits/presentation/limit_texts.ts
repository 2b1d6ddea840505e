import type { Money } from '@/core/utils/money';
import { t } from '@/toolkit/translations';
import type { Limit } from '../data/models/transaction_limits_response';

/** "N/A" in the shown language. */
const na = () => t('limits_not_set');

/** Taka with two decimals, or "N/A" for an absent amount. */
export function amountText(money: Money | undefined): string {
  return money ? money.formatted : na();
}

/** The amount and count texts of a period's limit; an absent limit is "N/A" for both. */
export function limitTexts(limit: Limit | undefined): { amount: string; count: string } {
  if (!limit) return { amount: na(), count: na() };
  return { amount: limit.amount.formatted, count: limit.count === undefined ? na() : String(limit.count) };
}
