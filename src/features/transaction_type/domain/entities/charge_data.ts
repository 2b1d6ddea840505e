/** The fee query: the amount in poisa and the operation's transaction-type code. */
export class ChargeData {
  constructor(
    readonly amount: number,
    readonly code: string,
  ) {}

  /** Both entries are always written. */
  toJson(): { amount: number; code: string } {
    return { amount: this.amount, code: this.code };
  }
}
