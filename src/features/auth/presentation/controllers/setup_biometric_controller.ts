import { reaction } from 'mobx';
import { RetryCount } from '@/core/data/args/retry_count';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { AuthHttpDataSource } from '../../data/datasources/auth_http_data_source';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { parseRetryAfter } from './countdown_text';

/** Starts the biometric login setup: a code is sent to the signed-in number. */
export class SetupBiometricController extends BaseController {
  private readonly http: AuthHttpDataSource = Get.find(AuthHttpDataSource);
  readonly mobileController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    if (this.userMobile !== '') this.mobileController.text = this.userMobile;
    // The number arrives from the store after the start; it is copied in whenever it changes.
    const mobileListener = reaction(
      () => this.userMobile,
      (mobile) => {
        if (mobile !== '' && mobile !== this.mobileController.text) this.mobileController.text = mobile;
      },
    );
    this.addCloser(mobileListener);
  }

  override onClose(): void {
    super.onClose();
    this.mobileController.dispose();
  }

  async shootOtpSetupBiometric(): Promise<void> {
    const mobile = this.mobileController.text;
    await this.doAction(
      () => this.http.verifyNumber(new AuthRequest(mobile)),
      (reply) => {
        void navigator.push('/biometricSetupOtpScreen', new RetryCount(parseRetryAfter(reply.retryAfter), mobile));
      },
    );
  }
}
