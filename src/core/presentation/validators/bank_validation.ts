import { t } from '@/toolkit/translations';

/** Checks a bank account number by its length only (10 to 20 characters); null means valid. */
export class BankValidation {
  constructor(private readonly text?: string | null) {}

  getValidation(): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('bank_number_empty');
    return text.length >= 10 && text.length <= 20 ? null : t('bank_number_length');
  }
}
