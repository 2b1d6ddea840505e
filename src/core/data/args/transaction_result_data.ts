import { recordClass } from '@/core/data/models/record_class';
import { t } from '@/toolkit/translations';

/** The kind of operation a result screen reports, with the key of its name. */
export enum TransactionType {
  cashOut = 'cashOut',
  sendMoney = 'sendMoney',
  payment = 'payment',
  addMoney = 'addMoney',
  fundTransfer = 'fundTransfer',
  utilityBill = 'utilityBill',
  topUp = 'topUp',
  donation = 'donation',
  loan = 'loan',
  dps = 'dps',
}

export const transactionTypeKey: Record<TransactionType, string> = {
  [TransactionType.cashOut]: 'trx.cashOut',
  [TransactionType.sendMoney]: 'send_money',
  [TransactionType.payment]: 'payment',
  [TransactionType.addMoney]: 'add_money',
  [TransactionType.fundTransfer]: 'fund_transfer',
  [TransactionType.utilityBill]: 'utility_bill',
  [TransactionType.topUp]: 'top_up',
  [TransactionType.donation]: 'donation',
  [TransactionType.loan]: 'loan_transaction',
  [TransactionType.dps]: 'dps',
};

export enum TransactionStatus {
  success = 'success',
  failed = 'failed',
  /** The post timed out or lost its connection: it may have gone through. */
  unknown = 'unknown',
}

export interface TransactionResultFields {
  receiverLabel: string;
  receiverNumber: string;
  /** The signed-in number; on the receipt only. */
  senderMobile: string;
  time: string;
  transactionId?: string;
  /** Formatted by the caller. */
  amount: string;
  /** The fee in a cell of its own, formatted by the caller; absent: no fee cell. */
  charge?: string;
  /** Absent: "charge_fee". */
  chargeLabel?: string;
  /** What left the wallet (amount and fee) or what came in, formatted by the caller; absent: no total cell. */
  total?: string;
  /** Absent: "transaction_total". */
  totalLabel?: string;
  /** On the screen only: the shared receipt never carries the balance. */
  newBalance?: string;
  referenceLabel?: string;
  referenceValue?: string;
  transactionType: TransactionType;
  status: TransactionStatus;
  onHome: () => void;
  /** A line under the failed status (a payment that was not completed). */
  note?: string;
  /** Opens the transaction history; the result then offers it. */
  onHistory?: () => void;
}

/** Argument of "/transactionResult". */
export class TransactionResultData extends recordClass<TransactionResultFields>() {
  get transactionName(): string {
    return t(transactionTypeKey[this.transactionType]);
  }
}
