/**
 * The text codes of the transaction types, in the reply's key order. `bankTransferTrxCode` ("bankTransferCode"
 * when an add-money code is present) and `fundTransferTrxCode` ("fundTransferTrxCode" when a fund-transfer code
 * is present) are derived, never read.
 */
export const TRANSACTION_CODE_KEYS = [
  'sendMoneyTrxCode',
  'cashOutTrxCode',
  'makePaymentTrxCode',
  'topUpTrxCode',
  'billPayTrxCode',
  'mfsTransferTrxCode',
  'bankTransferTrxCode',
  'cardTransferTrxCode',
  'requestMoneyTrxCode',
  'fundTransferTrxCode',
  'addMoneyMfsTransferTrxCode',
  'addMoneyBankTransferTrxCode',
  'addMoneyCardTransferTrxCode',
  'fundTransferMfsTransferTrxCode',
  'fundTransferBankTransferTrxCode',
  'fundTransferCardTransferTrxCode',
  'donateMoneyTrxCode',
  'loanTrxCode',
] as const;

export type TransactionCodeKey = (typeof TRANSACTION_CODE_KEYS)[number];

/** The transaction-type codes of the signed-in customer, one text per operation; an absent code is a closed feature. */
export type TransactionTypeCode = { readonly customerWalletCoaId?: number } & {
  readonly [K in TransactionCodeKey]?: string;
};
