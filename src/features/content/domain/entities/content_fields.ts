/** The reply keys of a content reply and the record fields that hold them, in reply order. */
export const CONTENT_FIELDS = [
  ['CUSTOMER_SEND_MONEY', 'customerSendMoney'],
  ['CUSTOMER_ADD_MONEY', 'customerAddMoney'],
  ['CUSTOMER_FUND_TRANSFER', 'customerFundTransfer'],
  ['MERCHANT_FUND_TRANSFER', 'merchantFundTransfer'],
  ['MERCHANT_ADD_MONEY', 'merchantAddMoney'],
  ['MERCHANT_TOP_UP', 'merchantTopUp'],
  ['MERCHANT_SETTLEMENT', 'merchantSettlement'],
  ['MERCHANT_BULK_DISBURSEMENT', 'merchantBulkDisbursement'],
  ['CUSTOMER_TOP_UP', 'customerTopUp'],
  ['MERCHANT_SEND_MONEY', 'merchantSendMoney'],
  ['GLOBAL', 'global'],
] as const;

export type ContentField = (typeof CONTENT_FIELDS)[number][1];
