/** The PIN check's body: both keys always written (a missing code as null). */
export class PinVerificationRequest {
  constructor(
    readonly pin: string,
    readonly trxnCode: string | undefined,
  ) {}

  toJson(): { pin: string; trxnCode: string | null } {
    return { pin: this.pin, trxnCode: this.trxnCode ?? null };
  }
}
