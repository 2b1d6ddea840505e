import { t } from '@/toolkit/translations';

const nidPattern = /^(?:\d{10}|\d{13}|\d{17})$/;

/** Checks a national ID number: 10, 13 or 17 digits; null means valid. */
export class NID {
  constructor(private readonly text?: string | null) {}

  getNidValidation(): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('NID should not be empty');
    return nidPattern.test(text) ? null : t('NID format did not match');
  }
}
