import { withoutNulls } from '@/core/data/models/json_reader';
import type { Money } from '@/core/utils/money';

/** The fields of a POST "v1/payment" body (a merchant payment or a donation). */
export interface PaymentBodyFields {
  readonly agentMobile: string;
  readonly transactionTypeCode: string;
  readonly amount: Money;
  readonly referenceNo: string;
  readonly otp: string;
  readonly save: boolean;
}

/** The body in its key order; "note" is always null and so never sent, empty texts are. */
export function paymentBody(f: PaymentBodyFields, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return withoutNulls({
    agentMobile: f.agentMobile,
    transactionTypeCode: f.transactionTypeCode,
    note: null,
    amount: f.amount.amount,
    referenceNo: f.referenceNo,
    otp: f.otp,
    save: f.save,
    ...extra,
  });
}
