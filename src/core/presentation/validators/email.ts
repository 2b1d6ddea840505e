const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.(?:[a-zA-Z]{2,})(?:\.[a-zA-Z]{2,})*$/;

/** Checks an e-mail address; null means valid. The address is never logged. */
export class Email {
  constructor(private readonly text: string) {}

  getEmailValidationMessage(): string | null {
    if (this.text.length === 0) return 'Email is empty';
    return emailPattern.test(this.text) ? null : 'Please provide a valid email';
  }
}
