/*
 * Drives two flows that both end at the PIN setting screen. Registration sends the number, keeps
 * the returned wait, opens the code screen and continues only if that screen reports success. The
 * forgot-PIN flow checks the number together with the PIN from the SMS and then opens the PIN
 * screen directly. Both read the same mobile field, and status tells the view how far the work has
 * come.
 */
import { action, makeObservable, observable } from 'mobx';
import { FromScreen } from '@/core/data/args/from_screen';
import { OTPArgs } from '@/core/data/args/otp_args';
import { SetPinArgs } from '@/core/data/args/set_pin_args';
import type { Failure } from '@/core/domain/failure';
import type { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { StateStatus } from '@/core/status/state_status';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { PinResetRequest } from '@/features/auth/domain/requests/pin_reset_request';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { PinReset } from '../../domain/usecases/pin_reset';
import type { RegisterUser } from '../../domain/usecases/register_user';
import { errorEntry, showAuthErrorText } from '../widgets/auth_feedback';

/** Registration of a mobile number and the forgot-PIN code check. */
export class AuthController extends BaseController {
  /**
   * Kept as the text the server sent; undefined until a registration succeeds.
   */
  retryAfter: string | undefined = undefined;
  readonly mobileController = new TextEditingController();
  /** The forgot-PIN screen's field for the PIN from the SMS. */
  readonly pinController = new TextEditingController();

  constructor(
    readonly loggedInMobile: GetLoggedInMobile,
    private readonly pinReset: PinReset,
    private readonly registerUser: RegisterUser,
  ) {
    super();
    // The type argument names setStatus because a private member is otherwise not accepted as a
    // key here. Code after an await no longer runs inside an action, so state is changed through
    // these action methods.
    makeObservable<AuthController, 'setStatus'>(this, {
      retryAfter: observable,
      setStatus: action,
      handleError: action,
    });
  }

  override onClose(): void {
    this.mobileController.dispose();
    this.pinController.dispose();
    super.onClose();
  }

  /**
   * Leaving out retryAfter keeps the previous wait, so a loading or initial status does not erase
   * it.
   */
  private setStatus(status: StateStatus, retryAfter?: string): void {
    this.status = status;
    if (retryAfter !== undefined) this.retryAfter = retryAfter;
  }

  async register(): Promise<void> {
    this.setStatus(StateStatus.loading);
    const outcome = await this.registerUser.call(new AuthRequest(this.mobileController.text));
    const reply = outcome.valueOrUndefined;
    if (!reply) {
      this.handleError(outcome.failureOrUndefined as Failure);
      return;
    }
    // The wait has to be stored before navigating, since navigateToOtpScreen reads it from
    // this.retryAfter.
    this.setStatus(StateStatus.success, reply.retryAfter);
    await this.navigateToOtpScreen();
  }

  async navigateToOtpScreen(): Promise<void> {
    const mobile = this.mobileController.text;
    const args = new OTPArgs({
      target: mobile,
      retryAfter: this.retryAfter ?? '',
      nextRoute: '/setPinScreen',
      title: t('verify_otp'),
      fromScreen: FromScreen.registration,
      setPinArgs: new SetPinArgs(),
      message: t('verify_otp_message', { mobile }),
    });
    const verified = await navigator.push('/otpScreen', args);
    // push resolves with the result of the closed screen. Anything but true, such as going back
    // without a result, ends the flow here.
    if (verified === true) await navigator.push('/setPinScreen', new SetPinArgs());
  }

  /**
   * The two texts may differ: errorMessage takes the failure's display text, while the message
   * shown falls back to a general one when errorEntry finds nothing.
   */
  handleError(failure: Failure): void {
    this.status = StateStatus.error;
    this.errorMessage = failure.displayText;
    showAuthErrorText(errorEntry(failure) ?? t('unwanted_error_message'));
  }

  /** Checks the number and the PIN from the reset SMS; on success the new PIN is set. */
  async resetPassword(): Promise<void> {
    try {
      await this.doAction(
        () => this.pinReset.call(new PinResetRequest(this.mobileController.text, this.pinController.text)),
        () => {
          // Not awaited, because the promise stays open until the PIN screen closes and would hold
          // up this callback for that long.
          void navigator.push('/setPinScreen', new SetPinArgs());
        },
      );
    } finally {
      // Runs after success, failure or a throw, so the screen does not stay in a loading or error
      // status.
      this.setStatus(StateStatus.initial);
    }
  }
}
