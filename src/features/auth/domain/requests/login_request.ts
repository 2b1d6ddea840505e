/** Login: {"phoneNumber", "pin", "deviceId", "biometricEnabled"}; every key is sent, even an empty PIN. */
export class LoginRequest {
  constructor(
    readonly phoneNumber: string,
    readonly pin: string,
    readonly deviceId: string,
    readonly biometricEnabled: boolean,
  ) {}

  toJson(): { phoneNumber: string; pin: string; deviceId: string; biometricEnabled: boolean } {
    return {
      phoneNumber: this.phoneNumber,
      pin: this.pin,
      deviceId: this.deviceId,
      biometricEnabled: this.biometricEnabled,
    };
  }
}
