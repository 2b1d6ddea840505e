import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { Money } from '@/core/utils/money';
import { roundHalfAwayFromZero } from '@/core/utils/round_half_away';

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

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * An ISO 8601 date-time written in `pattern` as the text states it, without turning it to local time: a text
 * with a zone or offset gives its UTC date and time, one without gives the date as written. Undefined when the
 * text is no date.
 */
export function formatAsStated(text: string, pattern: string): string | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  let utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const check = new Date(utc);
  if (check.getUTCMonth() !== Number(mo) - 1 || check.getUTCDate() !== Number(d)) return undefined;
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const offset = (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    utc -= offset * 60_000;
  }
  const wall = new Date(utc);
  const local = new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
  );
  return format(local, pattern, { locale: enUS });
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
