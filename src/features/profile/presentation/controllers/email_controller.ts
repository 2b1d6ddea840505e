/*
 * Runs the e-mail verification: it mails a code, opens the code screen, checks what the customer
 * types and reports the end through the effects. Sending waits on the code screen's promise, and
 * the screen's callbacks call back into this controller to store the code, verify or resend. A
 * successful check reloads the profile and closes the screen with true, which lets the waiting
 * send go on to the success page. The send and the check have separate statuses, and each blocks a
 * second call of its own kind while loading.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { FromScreen } from '@/core/data/args/from_screen';
import { OTPArgs } from '@/core/data/args/otp_args';
import type { Failure } from '@/core/domain/failure';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';
import { SendEmailRequest } from '../../domain/requests/send_email_request';
import { VerifyEmailRequest } from '../../domain/requests/verify_email_request';
import type { SendEmailOtp } from '../../domain/usecases/send_email_otp';
import type { VerifyEmail } from '../../domain/usecases/verify_email';
import { failureText } from './failure_text';

export interface EmailEffects {
  /** Opens the code screen; resolves with what it returns when it closes. */
  openCodeScreen: (args: OTPArgs) => Promise<unknown>;
  /** Closes the code screen with a result. */
  closeCodeScreen: (result: unknown) => void;
  /** The success page whose button leaves the profile page as the only page. */
  showVerified: () => void;
  /** Reads the profile from the server again and stores it. */
  reloadProfile: () => Promise<void>;
  showError: (message: string) => void;
}

/** The e-mail page: sends a code to the address and checks the code the customer types. */
export class EmailController extends Controller {
  readonly emailController = new TextEditingController();
  /**
   * The code as typed so far; null until the code screen reports a change, and reset each time
   * that screen is opened.
   */
  otp: string | null = null;
  sendStatus: StateStatus = StateStatus.initial;
  verifyStatus: StateStatus = StateStatus.initial;
  errorText: string | null = null;

  constructor(
    private readonly verifyEmail: VerifyEmail,
    private readonly sendEmailOtp: SendEmailOtp,
    private readonly effects: EmailEffects,
  ) {
    super();
    makeObservable(this, { otp: observable, sendStatus: observable, verifyStatus: observable, errorText: observable });
  }

  /** The route's address fills the field once, when the page opens. */
  start(email: unknown): void {
    if (this.started) return;
    this.started = true;
    if (typeof email === 'string' && email !== '') this.emailController.text = email;
  }

  /**
   * Stays true after the first start, so a later call cannot overwrite what the customer has
   * typed.
   */
  private started = false;

  override onClose(): void {
    this.emailController.dispose();
    super.onClose();
  }

  private get email(): string {
    return this.emailController.text.trim();
  }

  private fail(failure: Failure | undefined, status: 'sendStatus' | 'verifyStatus'): void {
    // Looks for "error" before "message", the reverse of failureText's default order: {"error":
    // "A", "message": "B"} gives "A".
    const text = failureText(failure, ['error', 'message']);
    runInAction(() => {
      this.errorText = text || null;
      this[status] = StateStatus.error;
    });
    // A failure without a readable text leaves errorText null, but the customer still sees the
    // general message.
    this.effects.showError(text || t('common_error_message'));
  }

  private setSend(status: StateStatus): void {
    runInAction(() => {
      this.sendStatus = status;
    });
  }

  async sendEmailOtpEvent(): Promise<void> {
    if (this.email === '' || this.sendStatus === StateStatus.loading) return;
    this.setSend(StateStatus.loading);
    const outcome = await this.sendEmailOtp.call(new SendEmailRequest(this.email));
    if (outcome.isFailure) {
      this.fail(outcome.failureOrUndefined, 'sendStatus');
      // Only the status is reset; errorText keeps the reason for the page to show.
      this.setSend(StateStatus.initial);
      return;
    }
    this.setSend(StateStatus.success);
    // Success and initial are set in two actions, so MobX observers can react to the success
    // before it is gone.
    this.setSend(StateStatus.initial);
    const result = await this.goToOtpVerify();
    // Leaving the screen gives undefined or null; any other result, such as the true from
    // verifyEmailEvent, counts as verified.
    if (result !== undefined && result !== null) this.effects.showVerified();
  }

  goToOtpVerify(): Promise<unknown> {
    runInAction(() => {
      // Cleared before the screen opens, so a code from an earlier visit cannot be submitted.
      this.otp = null;
    });
    return this.effects.openCodeScreen(
      new OTPArgs({
        target: this.email,
        isEmail: true,
        retryAfter: '120',
        title: t('emailVerification'),
        fromScreen: FromScreen.email,
        onVerify: () => void this.verifyEmailEvent(),
        onResend: () => void this.resendEmailOtpEvent(),
        onCodeChanged: (code) =>
          runInAction(() => {
            this.otp = code;
          }),
      }),
    );
  }

  /**
   * Mails another code while the code screen stays open; unlike the first send, it does not open
   * the screen and passes through loaded instead of success.
   */
  async resendEmailOtpEvent(): Promise<void> {
    if (this.email === '' || this.sendStatus === StateStatus.loading) return;
    this.setSend(StateStatus.loading);
    const outcome = await this.sendEmailOtp.call(new SendEmailRequest(this.email));
    if (outcome.isFailure) this.fail(outcome.failureOrUndefined, 'sendStatus');
    else this.setSend(StateStatus.loaded);
    this.setSend(StateStatus.initial);
  }

  async verifyEmailEvent(): Promise<void> {
    const otp = this.otp;
    // The check covers both null and an empty code.
    if (this.email === '' || !otp || this.verifyStatus === StateStatus.loading) return;
    runInAction(() => {
      this.verifyStatus = StateStatus.loading;
    });
    const outcome = await this.verifyEmail.call(new VerifyEmailRequest(this.email, otp));
    if (outcome.isFailure) {
      this.fail(outcome.failureOrUndefined, 'verifyStatus');
      // The status stays at error and the screen stays open; only loading blocks a call, so
      // another code can be tried.
      return;
    }
    runInAction(() => {
      this.verifyStatus = StateStatus.success;
    });
    // Comes before closing, because closing lets sendEmailOtpEvent continue to the success page,
    // and the stored profile should be current by then.
    await this.effects.reloadProfile();
    this.effects.closeCodeScreen(true);
  }
}
