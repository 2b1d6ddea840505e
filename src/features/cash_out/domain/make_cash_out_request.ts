/*
 * Carries the entered details of a cash out from the flow to the endpoint and shapes them into the
 * JSON body.
 */
import { withoutNulls } from '@/core/data/models/json_reader';
import type { Money } from '@/core/utils/money';

export interface MakeCashOutFields {
  readonly agentPhone: string;
  readonly amount: Money;
  readonly transactionTypeCode: string;
  readonly save: boolean;
  readonly otp: string;
}

/** Body of POST "v1/cash/out": no reference is sent; "name" repeats the agent number. */
export class MakeCashOutRequest {
  constructor(readonly fields: MakeCashOutFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // The amount goes out as the bare number in hundredths of a taka, so ৳50.00 is sent as 5000.
    return withoutNulls({
      agentPhone: f.agentPhone,
      transactionTypeCode: f.transactionTypeCode,
      amount: f.amount.amount,
      otp: f.otp,
      save: f.save,
      name: f.agentPhone,
    });
  }
}
