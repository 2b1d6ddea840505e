import { recordClass } from '@/core/data/models/record_class';
import type { Money } from '@/core/utils/money';

export interface PaymentConfirmFields {
  /** Absent: "confirm_payment". */
  title?: string;
  receiverNumber?: string;
  receiverLabel?: string;
  /** The "amount" cell. */
  amount?: Money;
  /** Absent: "charge_fee". */
  chargeLabel?: string;
  charge?: Money;
  /** Absent: "total". */
  totalLabel?: string;
  /** What leaves the wallet (amount and fee), or what a credit brings in. */
  total?: Money;
  newBalance?: Money;
  referenceLabel?: string;
  referenceValue?: string;
  /** Told every change of the code field. */
  onOtpChanged?: (otp: string) => void;
  /** Run when a press-and-hold completes. */
  onConfirm: () => void;
  /** Present: the save box shows; run after every tap on it. */
  onSaveToggle?: () => void;
  /** Sent with the code request as "trxnTypeCode". */
  transactionCode: string;
  requiresOtp: boolean;
}

/** Argument of "/confirmPayment"; everything the caller needs comes back through the callbacks. */
export class PaymentConfirmArgs extends recordClass<PaymentConfirmFields>() {}
