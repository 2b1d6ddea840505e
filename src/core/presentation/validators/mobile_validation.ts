import { t } from '@/toolkit/translations';

const strictMobile = /^01[3-9]\d{8}$/;
const looseMobile = /^01[3-9]\d{8,9}$/;

/** Checks a Bangladeshi mobile number; null means valid. */
export class MobileValidation {
  constructor(private readonly text?: string | null) {}

  /** The check of the sign-in, transfer and beneficiary fields: exactly 11 digits starting 013 to 019. */
  getValidation(): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('empty_mobile');
    if (text.length < 11) return t('mobile_characters');
    if (!strictMobile.test(text)) return t('mobile_pattern');
    return null;
  }

  isValid(): boolean {
    return this.getValidation() === null;
  }

  /** The looser check of the nominee and wallet-beneficiary forms: 11 or 12 digits. */
  getMobileValidation(): string | null {
    const text = this.text ?? '';
    if (text.length > 0 && looseMobile.test(text)) return null;
    return t('Please enter mobile number');
  }
}
