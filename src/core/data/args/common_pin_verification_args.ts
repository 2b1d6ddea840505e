import { recordClass } from '@/core/data/models/record_class';
import type { Money } from '@/core/utils/money';

/** What the PIN screen shows and sends; only `amount` is required. */
export interface CommonPinVerificationFields {
  title?: string;
  /** Sent with the PIN as "trxnCode". */
  transactionCode?: string;
  receiverNumber?: string;
  receiverLabel?: string;
  amountLabel?: string;
  amount: Money;
  chargeLabel?: string;
  /** Absent: no fee row; zero: "No charge". */
  charge?: Money;
  totalLabel?: string;
  /** Formatted by the caller; absent: no total row. */
  totalValue?: string;
  extraLabel1?: string;
  extraValue1?: string;
  extraLabel2?: string;
  extraValue2?: string;
  reference?: string;
}

/** Argument of "/commonPinVerificationScreen". */
export class CommonPinVerificationArgs extends recordClass<CommonPinVerificationFields>() {}
