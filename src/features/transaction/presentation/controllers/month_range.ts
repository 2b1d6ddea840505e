import { format } from 'date-fns';

/** A calendar month as its first and last day, both at local midnight. */
export interface MonthRange {
  readonly start: Date;
  readonly end: Date;
}

/** The month `offset` months away from the month of `date` (the year carries over). */
export function monthRange(date: Date, offset = 0): MonthRange {
  const year = date.getFullYear();
  const month = date.getMonth() + offset;
  return { start: new Date(year, month, 1), end: new Date(year, month + 1, 0) };
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** A day as the query writes it: "yyyy-MM-dd" in local time. */
export function queryDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
