/** The prompt options of every biometric prompt of the app. */
export interface LocalAuthOptions {
  /** The reason shown with the prompt, where the platform shows one. */
  readonly localizedReason: string;
  /** False: the device credential (PIN, pattern, password) is accepted too. */
  readonly biometricOnly: false;
  /** False: the platform shows no error dialog of its own. */
  readonly useErrorDialogs: false;
  /** False: leaving the app cancels the prompt. */
  readonly stickyAuth: false;
  /** True: after a passive biometric the user must still confirm. */
  readonly sensitiveTransaction: true;
}

/** The platform's local authentication: biometrics or the device's screen lock. Every operation may reject. */
export interface LocalAuth {
  /** True when the user authenticated, false when the user cancelled or failed. */
  authenticate(options: LocalAuthOptions): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds of enrolled verification the platform reports. */
  getAvailableBiometrics(): Promise<string[]>;
  isDeviceSupported(): Promise<boolean>;
}
