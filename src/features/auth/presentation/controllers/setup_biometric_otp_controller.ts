import { ExceptionFailure } from '@/core/presentation/controller/exception_failure';
import { logger } from '@/core/utils/logger';
import { navigator } from '@/toolkit/navigator';
import { BindDevice } from '../../data/models/requests/bind_device';
import { showAuthErrorText } from '../widgets/auth_feedback';
import { BindingOtpController } from './binding_otp_controller';

/** Confirms biometric login for the bound device: the stored device code is bound again with the code. */
export class SetupBiometricOtpController extends BindingOtpController {
  async bindBiometricDevice(): Promise<void> {
    const deviceCode = await this.cache.getDeviceId();
    if (!deviceCode) {
      showAuthErrorText('Device not. Please try again.', 'Unknown Device');
      return;
    }
    this.timer.stopTimer();
    await this.doAction(
      () => this.http.verifyDevice(new BindDevice(this.phoneNumber, this.code, deviceCode)),
      async () => {
        await this.cache.setBiometricEnabled(true);
        try {
          void navigator.offAllNamed('/mainLayout');
        } catch (error) {
          // The main layout is not in this build: biometric login is set, the customer stays and is told.
          logger.error(`Biometric setup could not open /mainLayout: ${error}`);
          this.handleFailure(new ExceptionFailure(undefined));
        }
      },
    );
  }
}
