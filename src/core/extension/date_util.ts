import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Formats of a date-time, in local time. */
export const DateUtil = {
  toFormattedTimeDate: (date: Date): string => format(date, 'hh:mm a, dd MMM yyyy', { locale: enUS }),
};
