// Display texts of the savings screens: dates as the server wrote them (no move into local time) with the screen's
// month names, amounts.
import { dayHalf, monthName, shortMonthName } from '@/core/utils/date_words';
import { readStatedDateTime } from '@/core/utils/stated_date_time';
import { t } from '@/toolkit/translations';

/** "5 March, 2025"; a text that is no date comes back unchanged. */
export function detailsDate(text: string): string {
  const date = readStatedDateTime(text);
  return date ? `${date.day} ${monthName(date.month)}, ${date.year}` : text;
}

/** The details' last-update line: the date, and its time when the server sent one ("5 March, 2025 11:30 pm"). */
export function lastUpdateText(text: string): string {
  const date = readStatedDateTime(text);
  if (!date) return text;
  if (!date.hasTime) return detailsDate(text);
  const hour = String(date.hour % 12 === 0 ? 12 : date.hour % 12).padStart(2, '0');
  return `${detailsDate(text)} ${hour}:${String(date.minute).padStart(2, '0')} ${dayHalf(date.hour).toLowerCase()}`;
}

/** "05 Mar"; a text that is no date comes back unchanged. */
export function timelineDate(text: string): string {
  const date = readStatedDateTime(text);
  return date ? `${String(date.day).padStart(2, '0')} ${shortMonthName(date.month)}` : text;
}

/** "2025", or "" for a text that is no date. */
export function timelineYear(text: string): string {
  const date = readStatedDateTime(text);
  return date ? String(date.year) : '';
}

/** A taka amount of the schedule: "৳" and two decimals, no grouping. */
export function formatCurrency(amount: number): string {
  return `৳${amount.toFixed(2)}`;
}

/** The plan's bank as the list shows it: blanks for "_", upper case. */
export function bankTitle(bank: string): string {
  return bank.replaceAll('_', ' ').toUpperCase();
}

/** An instalment is the next deposit when the one before is paid and it is neither paid nor cancelled. */
export function isNextDeposit(index: number, items: readonly { status: string }[]): boolean {
  const item = items[index];
  const before = items[index - 1];
  if (index <= 0 || !item || !before) return false;
  return before.status === 'ACTIVE' && item.status !== 'ACTIVE' && item.status !== 'CANCELLED';
}

export type InstalmentState = 'completed' | 'next' | 'cancelled' | 'matured' | 'upcoming';

/** How the schedule marks an instalment, the first rule that holds. */
export function instalmentState(index: number, items: readonly { status: string }[]): InstalmentState {
  const status = items[index]?.status;
  if (status === 'ACTIVE') return 'completed';
  if (isNextDeposit(index, items)) return 'next';
  if (status === 'CANCELLED') return 'cancelled';
  if (status === 'MATURED') return 'matured';
  return 'upcoming';
}

/** The offer's or plan's kind of profit, only where the savings type says it. */
export function profitKind(savingsType: string): string | undefined {
  if (savingsType === 'ISLAMIC') return t('Shariah based Profit');
  if (savingsType === 'CONVENTIONAL') return t('Interest based Profit');
  return undefined;
}
