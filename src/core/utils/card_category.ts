import { CardType } from '@/core/type_def/card_type';

/** The card brand from the first two characters of a card number. */
export function getCardCategory(number: string): CardType {
  if (number.length < 2) return CardType.NONE;
  if (/^4\d/.test(number)) return CardType.VISA;
  if (/^5[1-5]/.test(number)) return CardType.MASTER;
  if (/^3[47]/.test(number)) return CardType.AMEX;
  return CardType.NONE;
}
