import { decimalToHundredths } from './decimal_poisa';
import { FormatError } from './format_error';
import { Money } from './money';

const AMOUNT_CHARACTERS = /^[\d.,\s৳]+$/;
const DISPLAY_FORM = /^\$?\d{1,3}(,\d{3})*(\.\d{2})?$/;

/** An amount text ("1,234.56", "৳ 50") as whole poisa; throws a FormatError for text that is no amount. */
export function toPoisa(text: string): number {
  if (text === '') throw new FormatError('Input string is empty');
  if (!AMOUNT_CHARACTERS.test(text)) throw new FormatError(`Input contains invalid characters: '${text}'`);
  const poisa = decimalToHundredths(text.replace(/[,\s৳]/g, ''));
  if (poisa === undefined) throw new FormatError(`Invalid number format: '${text}'`);
  return poisa;
}

export function toMoney(text: string): Money {
  return new Money(toPoisa(text));
}

/** Whole poisa of an amount text; 0 for text that is no valid amount (empty, unreadable, under 1 poisa). */
export function amountConverter(text: string): number {
  const rest = text.replace(/[,৳]/g, '');
  if (rest.includes('.')) {
    return decimalToHundredths(rest) ?? 0;
  }
  if (rest === '') return 0;
  try {
    const poisa = toPoisa(rest);
    return poisa < 1 ? 0 : poisa;
  } catch {
    return 0;
  }
}

/** Poisa as the shortest taka text that always has a point (150000 → "1500.0", 1250 → "12.5"). */
export function getDoubleAmount(poisa: number): string {
  const text = String(poisa / 100);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** The whole number left after removing every ","; throws a FormatError when the rest is not one. */
export function replaceComma(text: string): number {
  const rest = text.replace(/,/g, '').trim();
  if (!/^[+-]?\d+$/.test(rest)) throw new FormatError(`Invalid number format: '${text}'`);
  return Number(rest);
}

/** Hundredths grouped by three with "," and shown with exactly two decimals ("#,##0.00"). */
export function groupedAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${whole}.${String(abs % 100).padStart(2, '0')}`;
}

/** A display text with grouping ("1234.5" → "1,234.50"); "" for none, "" and text that is no number. */
export function moneyFormatter(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  if (DISPLAY_FORM.test(text)) return text;
  if (text.startsWith('.')) return '';
  const cents = decimalToHundredths(text);
  return cents === undefined ? '' : groupedAmount(cents);
}
