/*
 * Reads one bank's offer from the options reply and writes it back in the same keys, with amounts
 * as plain poisa numbers.
 */
import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';
import { intOr, textOr } from './dps_json';

/** One bank's offer for a chosen plan type, tenure and instalment. */
export class DpsCalculation {
  constructor(
    readonly interestRate: number,
    readonly bank: string,
    readonly totalProvideAmount: Money,
    readonly amount: Money,
  ) {}

  static fromJson(json: unknown): DpsCalculation {
    const map = asJsonObject(json, 'offer');
    const rate = map.interestRate;
    // The rate has no default: an offer without one is refused, while a missing bank becomes an
    // empty text and a missing amount 0.
    if (typeof rate !== 'number' || !Number.isFinite(rate))
      throw new ReplyFormatError('"interestRate" is missing or not a number.');
    const payout = map.totalProvideAmount;
    if (payout != null && (typeof payout !== 'number' || !Number.isFinite(payout))) {
      throw new ReplyFormatError('"totalProvideAmount" is not a number.');
    }
    // The payout may carry a fraction, which is cut before it becomes `Money`: 123456.7 gives
    // 123456, and null gives 0.
    return new DpsCalculation(
      rate,
      textOr(map, 'bank'),
      new Money(Math.trunc((payout as number | null | undefined) ?? 0)),
      new Money(intOr(map, 'amount')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      interestRate: this.interestRate,
      bank: this.bank,
      totalProvideAmount: this.totalProvideAmount.amount,
      amount: this.amount.amount,
    };
  }
}
