import { format } from 'date-fns';
import { tablesDateLocale } from '@/core/utils/date_words';

/** Formats of a date-time, in local time, with the screen's month names and day halves. */
export const DateUtil = {
  toFormattedTimeDate: (date: Date): string => format(date, 'hh:mm a, dd MMM yyyy', { locale: tablesDateLocale }),
};
