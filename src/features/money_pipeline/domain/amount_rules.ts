// Rules of the amount screens that hand their flow to the pipeline: the Proceed button and the balance tests.
import { amountConverter } from '@/core/utils/amount_utils';
import { Money } from '@/core/utils/money';
import type { ChargeAmount } from '@/features/transaction_type';
import { t } from '@/toolkit/translations';

export const QUICK_AMOUNTS: readonly string[] = ['500', '1000', '2000', '3000', '5000'];

/** The refusal of an amount the balance cannot carry; the key of its text in the screen's language. */
export const INSUFFICIENT_BALANCE =
  'Insufficient balance. Please use Add Money feature from homescreen to add to your account balance, and perform transactions comfortably.';

/** Proceed stays disabled while the amount text is empty or begins with "." or "0". */
export function proceedDisabled(text: string): boolean {
  return text === '' || text.startsWith('.') || text.startsWith('0');
}

/** The amount of an amount field's text ("৳1,500.50"); 0 for text that is no amount. */
export function typedAmount(text: string): Money {
  return new Money(amountConverter(text.replace(/৳/g, '')));
}

/** The wallet must keep more than nothing after the debit. */
export function leavesBalance(balance: Money, debit: Money): boolean {
  return balance.subtract(debit).amount > 0;
}

/**
 * The quote test of a flow that debits the balance: once the fee is known the balance must cover the total
 * (amount and fee) and keep more than nothing; the refusal text otherwise.
 */
export function totalRefusal(balance: Money): (quote: ChargeAmount) => string | undefined {
  return (quote) => (leavesBalance(balance, quote.totalAmount) ? undefined : t(INSUFFICIENT_BALANCE));
}
