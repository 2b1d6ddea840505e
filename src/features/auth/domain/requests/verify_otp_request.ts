/** Code check after registration: {"phoneNumber", "otp"}. */
export class VerifyOtpRequest {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
  ) {}

  toJson(): { phoneNumber: string; otp: string } {
    return { phoneNumber: this.phoneNumber, otp: this.otp };
  }
}
