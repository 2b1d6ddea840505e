import { amountConverter } from '@/core/utils/amount_utils';
import { Money } from '@/core/utils/money';

/** The quick-amount chips of the amount screens, in this order. */
export const QUICK_AMOUNTS: readonly string[] = ['500', '1000', '2000', '3000', '5000'];

/** Next stays disabled while the amount text is empty or begins with "." or "0" (the field's "৳" enables it). */
export function amountNextDisabled(text: string): boolean {
  return text === '' || text.startsWith('.') || text.startsWith('0');
}

/** The typed amount text ("৳1,250.50") as money; text that is no amount gives 0. */
export function typedMoney(text: string): Money {
  return new Money(amountConverter(text.replace(/৳/g, '')));
}
