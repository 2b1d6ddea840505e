// The words of a date in the screen's language: month names and the half of the day come from the text tables.
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { t } from '@/toolkit/translations';

// Keyed by their English, so a text without its tables still reads in English.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The month's full name (0 is January). */
export function monthName(month: number): string {
  const name = MONTHS[month];
  return name ? t(name) : '';
}

/** The month's short name ("Jan"). */
export function shortMonthName(month: number): string {
  const name = MONTHS[month];
  return name ? t(name.slice(0, 3)) : '';
}

/** "AM" before noon, "PM" from noon (hour 0–23). */
export function dayHalf(hour: number): string {
  return t(hour < 12 ? 'AM' : 'PM');
}

/**
 * A date-fns locale that writes en-US patterns with the tables' month names and day halves, so "MMM", "MMMM" and
 * "a" follow the screen's language; digits and order stay as the pattern says.
 */
export const tablesDateLocale: Locale = {
  ...enUS,
  localize: {
    ...enUS.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? shortMonthName(Number(month)) : monthName(Number(month)),
    dayPeriod: (period) => t(period === 'am' || period === 'midnight' ? 'AM' : 'PM'),
  },
};
