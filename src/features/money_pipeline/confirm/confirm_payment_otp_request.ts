/** The code request's body: both keys always written. */
export class ConfirmPaymentOTPRequest {
  constructor(
    readonly phoneNumber: string,
    readonly trxnTypeCode: string,
  ) {}

  toJson(): { phoneNumber: string; trxnTypeCode: string } {
    return { phoneNumber: this.phoneNumber, trxnTypeCode: this.trxnTypeCode };
  }
}
