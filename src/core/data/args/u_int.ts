/** A whole number that is not negative. */
export class UInt {
  readonly requestId: number;

  constructor(requestId: number) {
    if (!Number.isInteger(requestId) || requestId < 0) throw new RangeError("value can't be less than 0");
    this.requestId = requestId;
  }

  toString(): string {
    return String(this.requestId);
  }
}
