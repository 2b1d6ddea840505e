import { Money } from './money';

/** Why a typed amount cannot be sent. */
export type AmountRefusal = 'empty' | 'format' | 'wholeTaka' | 'decimals' | 'tooLarge' | 'zero';

/** What an amount field takes: whole taka only or up to two decimals, and its largest amount. */
export interface AmountRules {
  readonly wholeTaka: boolean;
  readonly max: Money;
}

/** The largest amount any field takes: ৳1,00,00,000, far inside the integers a double holds exactly. */
export const MAX_TYPED_AMOUNT = new Money(1_000_000_000);

export const DECIMAL_AMOUNT: AmountRules = { wholeTaka: false, max: MAX_TYPED_AMOUNT };
export const WHOLE_TAKA_AMOUNT: AmountRules = { wholeTaka: true, max: MAX_TYPED_AMOUNT };

/** An amount text as the field shows it, the poisa it sends (none when refused) and the refusal. */
export interface TypedAmount {
  readonly shown: string;
  readonly poisa: number | undefined;
  readonly refusal: AmountRefusal | undefined;
}

const BANGLA_ZERO = 0x09e6;

/** Bangla digits (০–৯) written as ASCII digits; every other character stays. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u09e6-\u09ef]/g, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}

/** The text a field keeps of what was typed: ASCII digits, no blanks; nothing else is dropped. */
export function shownAmountText(text: string): string {
  return asciiDigits(text).replace(/\s/g, '');
}

/** The amount without the field's taka sign and blanks ("৳ 1,500.50" → "1,500.50"). */
export function bareAmountText(text: string): string {
  return shownAmountText(text).replace(/^৳/, '');
}

/** Grouping commas only where thousands or lakh grouping puts them ("1,500", "1,00,000"). */
function wellGrouped(groups: readonly string[]): boolean {
  if (groups.length === 1) return true;
  const [first, ...rest] = groups;
  const last = rest.pop() ?? '';
  return /^\d{1,3}$/.test(first ?? '') && /^\d{3}$/.test(last) && rest.every((group) => /^\d{2,3}$/.test(group));
}

const refused = (shown: string, refusal: AmountRefusal): TypedAmount => ({ shown, poisa: undefined, refusal });

/**
 * Reads an amount field's text. Bangla digits count as digits; a leading "৳", blanks and grouping commas are
 * allowed; a sign, an exponent, a letter, a misplaced point or comma, a third decimal, a point in a whole-taka
 * field, zero and more than the field's largest amount are refused, never rounded or dropped.
 */
export function parseAmount(text: string, rules: AmountRules = DECIMAL_AMOUNT): TypedAmount {
  const shown = shownAmountText(text);
  const bare = shown.replace(/^৳/, '');
  if (bare === '') return refused(shown, 'empty');
  if (/[^0-9.,]/.test(bare)) return refused(shown, 'format');
  const pieces = bare.split('.');
  if (pieces.length > 2) return refused(shown, 'format');
  if (rules.wholeTaka && pieces.length === 2) return refused(shown, 'wholeTaka');
  const [whole = '', fraction] = pieces;
  if (whole === '' || fraction === '' || fraction?.includes(',')) return refused(shown, 'format');
  const groups = whole.split(',');
  if (!wellGrouped(groups)) return refused(shown, 'format');
  if ((fraction ?? '').length > 2) return refused(shown, 'decimals');
  const taka = groups.join('').replace(/^0+/, '');
  if (taka.length > String(rules.max.amount).length) return refused(shown, 'tooLarge');
  const poisa = Number(taka || '0') * 100 + Number((fraction ?? '').padEnd(2, '0'));
  if (poisa > rules.max.amount) return refused(shown, 'tooLarge');
  if (poisa < 1) return refused(shown, 'zero');
  return { shown, poisa, refusal: undefined };
}

/** The amount to send; 0 for text the field refuses. */
export function typedMoney(text: string, rules: AmountRules = DECIMAL_AMOUNT): Money {
  return new Money(parseAmount(text, rules).poisa ?? 0);
}

/** The amount screens' Next rule: off while the amount is empty or begins with "." or "0" (the sign aside). */
export function amountProceedDisabled(text: string): boolean {
  const bare = bareAmountText(text);
  return bare === '' || bare.startsWith('.') || bare.startsWith('0');
}
