import { decimalToHundredths } from './decimal_poisa';
import { roundHalfAwayFromZero } from './round_half_away';

/** An amount as a whole number of poisa (1 taka = 100 poisa). */
export class Money {
  readonly amount: number;

  constructor(amount: number) {
    this.amount = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  }

  /** A taka text as poisa: "", "null" and non-numbers give 0; otherwise × 100, halves away from zero. */
  static fromTaka(text: string | null | undefined): Money {
    const trimmed = (text ?? '').trim();
    if (trimmed === '' || trimmed === 'null') return new Money(0);
    return new Money(decimalToHundredths(trimmed) ?? 0);
  }

  add(other: Money): Money {
    return new Money(this.amount + other.amount);
  }

  subtract(other: Money): Money {
    return new Money(this.amount - other.amount);
  }

  /** The amount times x, halves away from zero. */
  multiply(x: number): Money {
    return new Money(roundHalfAwayFromZero(this.amount * x));
  }

  equals(other: unknown): boolean {
    return other instanceof Money && other.amount === this.amount;
  }

  /** Taka with exactly two decimals, no grouping ("1.50", "-0.05"). */
  get formatted(): string {
    const sign = this.amount < 0 ? '-' : '';
    const abs = Math.abs(this.amount);
    const taka = Math.floor(abs / 100);
    const poisa = String(abs % 100).padStart(2, '0');
    return `${sign}${taka}.${poisa}`;
  }

  /** "৳ " followed by `formatted`. */
  get formattedWithSymbol(): string {
    return `৳ ${this.formatted}`;
  }

  toString(): string {
    return this.formattedWithSymbol;
  }
}
