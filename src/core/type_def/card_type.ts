/** Card brand told from a card number. */
export enum CardType {
  NONE = 'NONE',
  VISA = 'VISA',
  MASTER = 'MASTER',
  AMEX = 'AMEX',
}
