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
export class CommonPinVerificationArgs implements CommonPinVerificationFields {
  readonly title?: string;
  readonly transactionCode?: string;
  readonly receiverNumber?: string;
  readonly receiverLabel?: string;
  readonly amountLabel?: string;
  readonly amount!: Money;
  readonly chargeLabel?: string;
  readonly charge?: Money;
  readonly totalLabel?: string;
  readonly totalValue?: string;
  readonly extraLabel1?: string;
  readonly extraValue1?: string;
  readonly extraLabel2?: string;
  readonly extraValue2?: string;
  readonly reference?: string;

  constructor(fields: CommonPinVerificationFields) {
    Object.assign(this, fields);
  }
}
