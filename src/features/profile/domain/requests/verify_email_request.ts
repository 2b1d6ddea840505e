/** Body of POST "user/email/otp/verify". */
export class VerifyEmailRequest {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {}

  /**
   * Both texts go out as given; EmailController has already trimmed the address.
   */
  toJson(): { email: string; otp: string } {
    return { email: this.email, otp: this.otp };
  }
}
