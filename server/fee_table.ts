/**
 * The double's fees, by the name of the transaction-type code (so a test that changes a customer's codes keeps
 * the fees). Free, flat (poisa) or a percentage; a percentage leaves a fraction of a poisa in the reply, as the
 * real server's does.
 */
export type FeeRule = { kind: 'free' } | { kind: 'flat'; poisa: number } | { kind: 'percent'; percent: number };

export const FEE_TABLE: Record<string, FeeRule> = {
  sendMoneyTrxCode: { kind: 'flat', poisa: 500 },
  cashOutTrxCode: { kind: 'percent', percent: 1.85 },
  makePaymentTrxCode: { kind: 'free' },
  topUpTrxCode: { kind: 'flat', poisa: 200 },
  billPayTrxCode: { kind: 'free' },
  mfsTransferTrxCode: { kind: 'flat', poisa: 1500 },
  cardTransferTrxCode: { kind: 'flat', poisa: 1000 },
  requestMoneyTrxCode: { kind: 'free' },
  addMoneyMfsTransferTrxCode: { kind: 'percent', percent: 1.5 },
  addMoneyBankTransferTrxCode: { kind: 'free' },
  addMoneyCardTransferTrxCode: { kind: 'percent', percent: 1.25 },
  fundTransferMfsTransferTrxCode: { kind: 'flat', poisa: 1500 },
  fundTransferBankTransferTrxCode: { kind: 'flat', poisa: 1000 },
  fundTransferCardTransferTrxCode: { kind: 'flat', poisa: 1000 },
  donateMoneyTrxCode: { kind: 'free' },
  loanTrxCode: { kind: 'free' },
};

/** The fee of an amount in poisa, unrounded. */
export function feeOf(rule: FeeRule, amount: number): number {
  switch (rule.kind) {
    case 'free':
      return 0;
    case 'flat':
      return rule.poisa;
    case 'percent':
      return (amount * rule.percent) / 100;
  }
}

/** The code's name among the customer's codes, or undefined for a code the customer does not have. */
export function codeName(codes: Record<string, unknown>, code: string): string | undefined {
  return Object.entries(codes).find(([name, value]) => name !== 'customerWalletCoaId' && value === code)?.[0];
}

/** The whole fee in poisa that a post charges (the server's own figure, truncated like the quote). */
export function chargedFee(codes: Record<string, unknown>, code: string, amount: number): number {
  const name = codeName(codes, code);
  const rule = name ? FEE_TABLE[name] : undefined;
  return rule ? Math.trunc(feeOf(rule, amount)) : 0;
}
