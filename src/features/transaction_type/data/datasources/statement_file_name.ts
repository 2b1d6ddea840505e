import { format } from 'date-fns';

/** The time part of a statement's name: 12-hour clock, "_" between the numbers, no leading zeros ("9_30_0 AM"). */
export function getOnlyTime(t: Date): string {
  const hour = t.getHours();
  const h = (hour <= 12 ? hour : hour - 12) || 12;
  return `${h}_${t.getMinutes()}_${t.getSeconds()} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "transaction_2024-03-07 9_30_0 AM.pdf" for a statement saved on 7 March 2024 at 09:30:00 local time. */
export function statementFileName(now: Date): string {
  return `transaction_${format(now, 'yyyy-MM-dd')} ${getOnlyTime(now)}.pdf`;
}
