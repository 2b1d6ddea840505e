// The wallet types and the transfer body belong to the transaction data source that posts them.
export { MfsRequest, MfsType } from '@/features/transaction_type';

/** Query of the partner portal's initiation call. */
export class MfsVerifyRequest {
  constructor(
    readonly orderId: string,
    /** Poisa. */
    readonly amount: number,
    readonly billNo: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { orderId: this.orderId, amount: this.amount, billNo: this.billNo };
  }
}
