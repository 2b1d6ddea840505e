import { failureText } from '@/core/presentation/controller/failure_text';
import { BindDevice } from '@/features/auth/domain/requests/bind_device';
import { navigator } from '@/toolkit/navigator';
import { DeviceCodeService } from '../../domain/services/device_code_service';
import { showAuthErrorText } from '../widgets/auth_feedback';
import { BindingOtpController } from './binding_otp_controller';

/** Binds this phone to an existing account with the code and a new device code, then opens the login screen. */
export class VerifyOtpController extends BindingOtpController {
  /** Runs when the screen is shown: the countdown starts from the wait of the code request. */
  onReady(): void {
    if (this.retryCount) this.timer.startTimer(this.retryCount.count);
  }

  async bindDevice(makeCodes: () => DeviceCodeService = () => new DeviceCodeService()): Promise<void> {
    let deviceCode: string;
    try {
      deviceCode = await makeCodes().generateDeviceCode();
    } catch (error) {
      showAuthErrorText((error as Error).message);
      return;
    }
    this.timer.stopTimer();
    const phoneNumber = this.phoneNumber;
    await this.doAction(
      () => this.http.verifyDevice(new BindDevice(phoneNumber, this.code, deviceCode)),
      async () => {
        try {
          await this.cache.storeDeviceToken(deviceCode);
          await this.cache.storePhoneNumber(phoneNumber);
        } catch {
          // Bound at the server, but this device could not keep its code: the binding has to be done again.
          showAuthErrorText(failureText(undefined));
          return;
        }
        void navigator.offAllNamed('/landingScreen');
      },
    );
  }
}
