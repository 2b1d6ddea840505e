/** The one-time token given for an accepted code; it lets the PIN be set for 300 seconds. */
export class OtpTokenModel {
  constructor(readonly token: string) {}
}
