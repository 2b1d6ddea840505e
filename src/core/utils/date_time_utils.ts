import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { dayHalf, monthName, tablesDateLocale } from './date_words';
import { FormatError } from './format_error';

const options = { locale: enUS };
/** Texts shown on screen: month names and day halves in the screen's language. */
const shown = { locale: tablesDateLocale };

/** Reads a text in a fixed pattern strictly (the text must be exactly the pattern's form and a real date). */
function parseExact(text: string, pattern: string, shape: RegExp): Date {
  const date = parse(text, pattern, new Date(2000, 0, 1), options);
  if (!shape.test(text) || !isValid(date)) throw new FormatError(`Trying to read ${pattern} from ${text}`);
  return date;
}

/** "dd/MM/yyyy" (a date picker's text) → "yyyy-MM-dd"; "" gives "". */
export function getTimeFromDatePicker(text: string): string {
  if (text === '') return '';
  return format(parseExact(text, 'dd/MM/yyyy', /^\d{2}\/\d{2}\/\d{4}$/), 'yyyy-MM-dd', options);
}

/** "yyyy/MM/dd" (the ID card reader's text) → "dd/MM/yyyy"; "" gives "". */
export function getTimeFromOcr(text: string): string {
  if (text === '') return '';
  return format(parseExact(text, 'yyyy/MM/dd', /^\d{4}\/\d{2}\/\d{2}$/), 'dd/MM/yyyy', options);
}

/** Now, local time: "hh:mm a, dd MMM yyyy". */
export function getCurrentTime(now: Date = new Date()): string {
  return format(now, 'hh:mm a, dd MMM yyyy', shown);
}

const CHAT_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A UTC date-time "yyyy-MM-ddTHH:mm:ssZ" as "d MMMM yyyy | hh:mm a" in UTC; none, "" or bad text give "". */
export function getTimeWithDateFormatForChat(text: string | null | undefined): string {
  if (!text) return '';
  const match = CHAT_TIME.exec(text.trim());
  if (!match) return '';
  const [, year, month, day, hour, minute, second, zone] = match;
  let offsetMinutes = 0;
  if (zone && zone !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  const wallClock = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  );
  const check = new Date(wallClock);
  // Date.UTC rolls 31 February over into March; such a text is no date.
  if (check.getUTCDate() !== Number(day) || check.getUTCMonth() !== Number(month) - 1 || Number(hour) > 23) return '';
  const date = new Date(wallClock - offsetMinutes * 60_000);
  const hours = date.getUTCHours();
  const twelve = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${date.getUTCDate()} ${monthName(date.getUTCMonth())} ${date.getUTCFullYear()} | ${twelve}:${minutes} ${dayHalf(hours)}`;
}

/** Date texts shown on screen, in the en-US order with the screen's month names. */
export class DateTimeUtils {
  /** "yyyy-MM-dd" (local) → "d MMM yyyy". */
  static getMonthYearFromDate(text: string): string {
    return format(parseExact(text, 'yyyy-MM-dd', /^\d{4}-\d{2}-\d{2}$/), 'd MMM yyyy', shown);
  }
}
