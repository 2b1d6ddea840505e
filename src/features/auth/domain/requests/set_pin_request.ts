/** PIN setting with the one-time token: {"token", "pin", "deviceId"}. */
export class SetPinRequest {
  constructor(
    readonly token: string,
    readonly pin: string,
    readonly deviceId: string,
  ) {}

  /** A copy with the token replaced; PIN and device code kept. */
  copyWith(token: string): SetPinRequest {
    return new SetPinRequest(token, this.pin, this.deviceId);
  }

  toJson(): { token: string; pin: string; deviceId: string } {
    return { token: this.token, pin: this.pin, deviceId: this.deviceId };
  }
}
