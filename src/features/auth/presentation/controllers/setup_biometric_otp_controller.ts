/*
 * The bind request reuses the device code already held in the cache, so that code is checked
 * before the countdown stops or anything is sent. Only an accepted bind turns the biometric flag
 * on and replaces the whole stack with the main layout.
 */
import { BindDevice } from '@/features/auth/domain/requests/bind_device';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { showAuthErrorText } from '../widgets/auth_feedback';
import { BindingOtpController } from './binding_otp_controller';

/** Confirms biometric login for the bound device: the stored device code is bound again with the code. */
export class SetupBiometricOtpController extends BindingOtpController {
  async bindBiometricDevice(): Promise<void> {
    const deviceCode = await this.cache.getDeviceId();
    if (!deviceCode) {
      showAuthErrorText(t('Device not. Please try again.'), t('Unknown Device'));
      return;
    }
    this.timer.stopTimer();
    await this.doAction(
      () => this.http.verifyDevice(new BindDevice(this.phoneNumber, this.code, deviceCode)),
      async () => {
        // Awaited before navigation, so the flag is written by the time the main layout opens.
        await this.cache.setBiometricEnabled(true);
        void navigator.offAllNamed('/mainLayout');
      },
    );
  }
}
