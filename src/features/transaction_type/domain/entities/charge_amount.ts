import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';

/** A reply number already in poisa, truncated toward zero (no scaling). */
function poisa(map: Record<string, unknown>, key: string): Money {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ReplyFormatError(`"${key}" is not a number`);
  return new Money(Math.trunc(value));
}

/** The server's fee quote: the fee, the amount it applies to, and what leaves the wallet. */
export class ChargeAmount {
  constructor(
    readonly totalFee: Money,
    readonly amount: Money,
    readonly totalAmount: Money,
  ) {}

  /** A quote for a flow that charges nothing: the amount, no fee. */
  static free(amount: Money): ChargeAmount {
    return new ChargeAmount(new Money(0), amount, amount);
  }

  /** Reads "totalFee", "amount" and "totalAmount"; a missing or non-number entry makes the reply unreadable. */
  static fromJson(json: unknown): ChargeAmount {
    const map = asJsonObject(json, 'charge amount');
    return new ChargeAmount(poisa(map, 'totalFee'), poisa(map, 'amount'), poisa(map, 'totalAmount'));
  }
}
