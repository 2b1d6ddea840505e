import { format, isValid, parseISO } from 'date-fns';
import { tablesDateLocale } from '@/core/utils/date_words';
import { t } from '@/toolkit/translations';

function formatIso(text: string, pattern: string, invalid: string): string {
  const date = parseISO(text.trim().replace(' ', 'T'));
  return isValid(date) ? format(date, pattern, { locale: tablesDateLocale }) : t(invalid);
}

/**
 * Formats of an ISO 8601 date-time text, shown in local time with the screen's month names and day halves; an
 * unreadable text gives a fixed text.
 */
export const StringUtil = {
  toFormattedDate: (text: string): string => formatIso(text, 'dd MMMM yyyy', 'Invalid Date'),
  toFormattedTimeDate: (text: string): string => formatIso(text, 'hh:mm a, dd MMMM yyyy', 'Invalid Time'),
  toFormattedTime: (text: string): string => formatIso(text, 'hh:mm a', 'Invalid Time'),
  toFormattedTimeShortDate: (text: string): string => formatIso(text, 'hh:mm a, dd MMM yyyy', 'Invalid Time'),
  /** "/" after the first two characters of a card expiry ("1225" → "12/25"); shorter text is unchanged. */
  insertCharAt: (text: string): string => (text.length >= 2 ? `${text.slice(0, 2)}/${text.slice(2)}` : text),
};
