/** The reply to a code resend: the server's message and the new wait in seconds (text). */
export class OtpModel {
  constructor(
    readonly message: string,
    readonly retryAfter: string,
  ) {}
}
