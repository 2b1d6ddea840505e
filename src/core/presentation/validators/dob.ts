import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { t } from '@/toolkit/translations';
import { DobFormat } from './dob_format';

/** Checks and converts a birth-date text; null means valid. */
export class DOB {
  constructor(private readonly text?: string | null) {}

  /**
   * The birth date as dd/MM/yyyy for the profile form. A text in no known format gives the empty text,
   * so the form asks for the date instead of showing an invented one.
   */
  convertDate(): string {
    const text = this.text ?? '';
    if (text.length === 0) return '';
    const format = DobFormat.detectFormat(text);
    if (format === DobFormat.ddMmYyyy || format === DobFormat.ddMmmYyyy) return text;
    if (format === DobFormat.yyyyMmDd) return text.split('-').reverse().join('/');
    if (format === DobFormat.ddMmYyyyDash) return text.split('-').join('/');
    return '';
  }

  /** True when the text reads as a date under "dd MMM yyyy" (English month abbreviations). */
  validateDateFormat(text: string): boolean {
    try {
      return isValid(parse(text, 'dd MMM yyyy', new Date(2000, 0, 1), { locale: enUS }));
    } catch {
      return false;
    }
  }

  dobFormatValidation({ expectedFormat = DobFormat.ddMmYyyy }: { expectedFormat?: DobFormat } = {}): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('dob_empty');
    if (this.validateDateFormat(text)) return null;
    return expectedFormat.regex.test(text) ? null : t('Data format not valid');
  }
}
