import { t } from '@/toolkit/translations';

const patterns: Record<string, RegExp> = {
  AMEX: /^(3[47][0-9]{13})$/,
  VISA: /^(4[0-9]{12}(?:[0-9]{3})?)$/,
  MASTERCARD: /^(5[1-5][0-9]{14})$/,
};
const anyCard = /^(4[0-9]{12}(?:[0-9]{3})?|5[1-5][0-9]{14}|3[47][0-9]{13})$/;

/** Checks a card number against the pattern of its card tag ("VISA", "MASTERCARD", "AMEX"); null means valid. */
export class CardValidation {
  constructor(private readonly text?: string | null) {}

  getValidation(cardType?: string | null): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('card_number_empty');
    const pattern = (cardType && Object.hasOwn(patterns, cardType) ? patterns[cardType] : undefined) ?? anyCard;
    return pattern.test(text) ? null : t('card_number_format');
  }
}
