/** Body of POST "user/email". */
export class SendEmailRequest {
  constructor(readonly email: string) {}

  toJson(): { email: string } {
    return { email: this.email };
  }
}
