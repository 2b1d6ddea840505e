/** Kind of account a transfer goes to or comes from; sent to the server by name. */
export enum AccountType {
  BANK = 'BANK',
  CARD = 'CARD',
  MFS = 'MFS',
}
