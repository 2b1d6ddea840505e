/*
 * Sends the typed number to the server and, once accepted, opens the code screen with the parsed
 * wait and that same number.
 */
import { RetryCount } from '@/core/data/args/retry_count';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { AuthHttpDataSource } from '../../data/datasources/auth_http_data_source';
import { parseRetryAfter } from './countdown_text';

/** The new-device number screen: asks the server to send a binding code to the registered number. */
export class VerifyNumberController extends BaseController {
  private readonly http: AuthHttpDataSource = Get.find(AuthHttpDataSource);
  readonly mobileController = new TextEditingController();

  /**
   * The text controller is created by this class, so it is disposed here.
   */
  override onClose(): void {
    this.mobileController.dispose();
    super.onClose();
  }

  async verifyNumber(): Promise<void> {
    // Read once before the request, so later edits to the field cannot make the next screen show a
    // number other than the one asked for.
    const mobile = this.mobileController.text;
    await this.doAction(
      () => this.http.verifyNumber(new AuthRequest(mobile)),
      (reply) => {
        void navigator.push('/verifyOtpScreen', new RetryCount(parseRetryAfter(reply.retryAfter), mobile));
      },
    );
  }
}
