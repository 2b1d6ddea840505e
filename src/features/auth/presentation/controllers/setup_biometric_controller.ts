import { reaction } from 'mobx';
import { RetryCount } from '@/core/data/args/retry_count';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { BiometricService } from '@/services/biometric/biometric_service';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { AuthHttpDataSource } from '../../data/datasources/auth_http_data_source';
import { showBiometricNotSetUp, showPlainSnack } from '../widgets/auth_feedback';
import { parseRetryAfter } from './countdown_text';

/** Starts the biometric login setup: a code is sent to the signed-in number. */
export class SetupBiometricController extends BaseController {
  private readonly http: AuthHttpDataSource = Get.find(AuthHttpDataSource);
  readonly mobileController = new TextEditingController();

  constructor(private readonly biometric: () => BiometricService = () => Get.find(BiometricService)) {
    super();
  }

  /**
   * The device's biometric check before the code is sent: a device without biometrics set up offers its
   * enrolment settings; a failed check asks to try again. `formValid` runs only after a passed check.
   */
  async verifyBiometric(formValid: () => boolean): Promise<void> {
    const biometric = this.biometric();
    const supported = await biometric.isDeviceSupported();
    const enrolled = await biometric.isEnrolled();
    if (!supported || !enrolled) {
      showBiometricNotSetUp(() => void biometric.openEnrollmentSettings());
      return;
    }
    if (!(await biometric.authenticate(t('Verify your identity')))) {
      showPlainSnack(t('authentication_failed'), t('please_try_again'));
      return;
    }
    if (formValid()) await this.shootOtpSetupBiometric();
  }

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
