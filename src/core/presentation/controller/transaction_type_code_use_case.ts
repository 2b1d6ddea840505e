import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';

/** The transaction-type codes of the signed-in customer, one text per operation; an absent code is a closed feature. */
export interface TransactionTypeCode {
  readonly customerWalletCoaId?: number;
  readonly sendMoneyTrxCode?: string;
  readonly cashOutTrxCode?: string;
  readonly makePaymentTrxCode?: string;
  readonly topUpTrxCode?: string;
  readonly billPayTrxCode?: string;
  readonly mfsTransferTrxCode?: string;
  readonly bankTransferTrxCode?: string;
  readonly cardTransferTrxCode?: string;
  readonly requestMoneyTrxCode?: string;
  readonly fundTransferTrxCode?: string;
  readonly addMoneyMfsTransferTrxCode?: string;
  readonly addMoneyBankTransferTrxCode?: string;
  readonly addMoneyCardTransferTrxCode?: string;
  readonly fundTransferMfsTransferTrxCode?: string;
  readonly fundTransferBankTransferTrxCode?: string;
  readonly fundTransferCardTransferTrxCode?: string;
  readonly donateMoneyTrxCode?: string;
  readonly loanTrxCode?: string;
}

/** Fetches the transaction-type codes (the transaction feature registers its implementation under this key). */
export interface TransactionTypeCodeUseCase {
  call(): AsyncOutcome<TransactionTypeCode, Failure>;
}

export const TransactionTypeCodeUseCase = token<TransactionTypeCodeUseCase>('TransactionTypeCodeUseCase');
