import { toPoisa } from '@/core/utils/amount_utils';
import { t } from '@/toolkit/translations';

/** Checks an amount text as `toPoisa` reads it (taka sign, commas and blanks allowed); null means valid. */
export class AmountValidation {
  constructor(private readonly text?: string | null) {}

  amountValidator(): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('amount_empty');
    if (text.startsWith('.') || text.endsWith('.')) return t('amount_format');
    let poisa: number;
    try {
      poisa = toPoisa(text);
    } catch {
      return t('amount_format');
    }
    return Number.isFinite(poisa) && poisa >= 1 ? null : t('amount_format');
  }
}
