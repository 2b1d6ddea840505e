/** Argument of the device-binding and biometric-setup code screens. */
export class RetryCount {
  constructor(
    /** Seconds until a new code may be requested. */
    readonly count: number,
    /** The number the code was sent to. */
    readonly phoneNumber: string,
  ) {}

  toString(): string {
    return `RetryCount(count: ${this.count})`;
  }
}
