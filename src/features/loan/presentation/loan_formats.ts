import { format } from 'date-fns';
import { tablesDateLocale } from '@/core/utils/date_words';
import { Money } from '@/core/utils/money';
import { roundHalfAwayFromZero } from '@/core/utils/round_half_away';
import { readStatedDateTime } from '@/core/utils/stated_date_time';

/** The smallest micro loan, ৳500; below it the amount entry refuses and no "Take Loan" is offered. */
export const MICRO_LOAN_MINIMUM = Money.fromTaka('500');

/** What the micro-loan limit section shows for the summary's available amount. */
export type LoanLimitView = 'instructions' | 'limit' | 'reached';

export function loanLimitView(available: Money | undefined): LoanLimitView {
  if (available === undefined) return 'instructions';
  return available.amount >= MICRO_LOAN_MINIMUM.amount ? 'limit' : 'reached';
}

/** A rate as the shortest real text, a whole number with ".0" (2.5, 3.0). */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** The repaid share as the ring shows it: the percent rounded half away from zero, and the ring's fill 0–1. */
export function ringShare(percent: number | undefined): { text: string; fill: number } {
  const share = percent ?? 0;
  return { text: `${roundHalfAwayFromZero(share)}%`, fill: Math.min(Math.max(share / 100, 0), 1) };
}

/**
 * The whole percent of a fraction, cut toward zero, free of the binary error of the product (0.57 × 100 is
 * 56.999…, and reads 57).
 */
export function wholePercent(fraction: number): number {
  return Math.trunc(Number((fraction * 100).toPrecision(12)));
}

/** A timestamp's date as it states it ("21 Dec 2026"); unreadable text as received. */
export function statedDate(text: string): string {
  return formatAsStated(text, 'dd MMM yyyy') ?? text;
}

/**
 * A server date-time written in `pattern` as the text states it, without turning it to local time, with the
 * screen's month names; undefined when the text is no date.
 */
export function formatAsStated(text: string, pattern: string): string | undefined {
  const stated = readStatedDateTime(text);
  if (!stated) return undefined;
  const { year, month, day, hour, minute, second } = stated;
  return format(new Date(year, month, day, hour, minute, second), pattern, { locale: tablesDateLocale });
}

/** Lower-cased status → its look on the request cards and the details. */
export function statusKind(status: string | undefined): 'approved' | 'pending' | 'rejected' | 'other' {
  switch ((status ?? '').toLowerCase()) {
    case 'approved':
    case 'disbursed':
      return 'approved';
    case 'pending':
      return 'pending';
    case 'rejected':
      return 'rejected';
    default:
      return 'other';
  }
}

/** A document address shown as a picture: it names a picture type anywhere in it. */
export function isImageFile(url: string): boolean {
  const lower = url.toLowerCase();
  return ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'].some((extension) => lower.includes(extension));
}
