/** A whole number that cannot be negative. */
export class UInt {
  readonly requestId: number;

  constructor(value: number) {
    if (!Number.isInteger(value)) throw new Error('value is not a whole number');
    if (value < 0) throw new Error("value can't be less than 0");
    this.requestId = value;
  }

  toString(): string {
    return String(this.requestId);
  }
}

/** The id of a money request named by a notification. */
export class Id extends UInt {
  equals(other: unknown): boolean {
    return other instanceof Id && other.requestId === this.requestId;
  }
}
