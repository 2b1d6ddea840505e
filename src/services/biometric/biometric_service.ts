import type { LocalAuth, LocalAuthOptions } from '@/platform/biometric/local_auth';
import type { SettingsLauncher } from '@/platform/biometric/settings_launcher';

export const BIOMETRIC_ENROLL_ACTION = 'android.settings.BIOMETRIC_ENROLL';
export const SECURITY_SETTINGS_ACTION = 'android.settings.SECURITY_SETTINGS';

/** The platform's local authentication; never throws towards its callers except where said. */
export class BiometricService {
  constructor(
    private readonly localAuth: LocalAuth,
    private readonly settings: SettingsLauncher,
  ) {}

  /** True when the user authenticated; false on cancel, failure or any platform error. */
  async authenticate(reason: string): Promise<boolean> {
    const options: LocalAuthOptions = {
      localizedReason: reason,
      biometricOnly: false,
      useErrorDialogs: false,
      stickyAuth: false,
      sensitiveTransaction: true,
    };
    try {
      return await this.localAuth.authenticate(options);
    } catch {
      return false;
    }
  }

  async isEnrolled(): Promise<boolean> {
    try {
      if (!(await this.localAuth.canCheckBiometrics())) return false;
      return (await this.localAuth.getAvailableBiometrics()).length > 0;
    } catch {
      return false;
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    try {
      return await this.localAuth.isDeviceSupported();
    } catch {
      return false;
    }
  }

  /** The enrolment screen, else the security settings; a failure of the fallback reaches the caller. */
  async openEnrollmentSettings(): Promise<void> {
    try {
      await this.settings.open(BIOMETRIC_ENROLL_ACTION);
    } catch {
      await this.settings.open(SECURITY_SETTINGS_ACTION);
    }
  }
}
