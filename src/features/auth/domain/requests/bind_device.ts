/** Device binding: {"phoneNumber", "otp", "deviceId"}. */
export class BindDevice {
  /**
   * The three texts are kept exactly as given; neither their length nor their format is checked
   * here.
   */
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
    readonly deviceId: string,
  ) {}

  toJson(): { phoneNumber: string; otp: string; deviceId: string } {
    return { phoneNumber: this.phoneNumber, otp: this.otp, deviceId: this.deviceId };
  }
}
