import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import type { TimerController } from '@/features/auth';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { ConfirmPaymentOTPRequest } from './confirm_payment_otp_request';
import { confirmCells, type GridObjects, retryAfterText, retryFromFailureText } from './confirm_rules';
import type { Shoot2FAUseCase } from './shoot_2fa_use_case';

/** The confirmation: its four figures, the one-time code request and countdown, and the save box. */
export class ConfirmPaymentController extends BaseController {
  args: PaymentConfirmArgs | undefined = undefined;
  cells: GridObjects[] = [];
  /** "" while no code is in play; else the seconds before a new code may be asked for. */
  retryText = '';
  /** Until the first code request has ended. */
  isOtpLoading = true;
  saveAccount = false;
  private mobileLoaded = false;
  private firstRequested = false;

  constructor(
    private readonly shoot2FAUseCase: Shoot2FAUseCase,
    readonly timer: TimerController,
    private readonly close: () => void = () => navigator.closeRoute(),
  ) {
    super();
    makeObservable<ConfirmPaymentController, 'setRetry' | 'otpLoaded'>(this, {
      args: observableRef,
      cells: observableRef,
      retryText: observable,
      isOtpLoading: observable,
      saveAccount: observable,
      start: action,
      setRetry: action,
      otpLoaded: action,
      changeSaveAccountStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The row's countdown restarts whenever the wait changes.
    this.addCloser(
      reaction(
        () => this.retryText,
        (text) => this.timer.startTimer(Number(text) || 0),
      ),
    );
  }

  /** Takes the route's argument; without one the screen says so and closes. */
  start(arg: unknown): void {
    if (!(arg instanceof PaymentConfirmArgs)) {
      failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
      this.close();
      return;
    }
    if (this.args) return;
    this.args = arg;
    this.cells = confirmCells(arg);
    if (!arg.requiresOtp) this.isOtpLoading = false;
    void this.requestFirstCode();
  }

  /** The signed-in number arrives once per visit; it starts the first code request. */
  override async _getUserMobileNumber(): Promise<void> {
    await super._getUserMobileNumber();
    this.mobileLoaded = true;
    await this.requestFirstCode();
  }

  /** Once both the argument and the signed-in number are known, whichever comes last. */
  private async requestFirstCode(): Promise<void> {
    if (!this.args?.requiresOtp || !this.mobileLoaded || this.firstRequested) return;
    this.firstRequested = true;
    if (this.userMobile === '') {
      // No number to text a code to: say so instead of an endless skeleton.
      this.otpLoaded();
      failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
      return;
    }
    await this.request2FA();
  }

  get showsSkeleton(): boolean {
    return this.args?.requiresOtp === true && this.isOtpLoading;
  }

  async request2FA(): Promise<void> {
    const args = this.args;
    if (!args?.requiresOtp || this.userMobile === '') return;
    this.setRetry('0');
    await this.doAction(
      () => this.shoot2FAUseCase.call(new ConfirmPaymentOTPRequest(this.userMobile, args.transactionCode)),
      (otp) => {
        this.setRetry('0');
        this.setRetry(retryAfterText(otp.retryAfter));
        this.otpLoaded();
      },
      {
        onError: (text) => {
          this.otpLoaded();
          this.setRetry(retryFromFailureText(text));
        },
      },
    );
  }

  changeSaveAccountStatus(): void {
    this.saveAccount = !this.saveAccount;
    this.args?.onSaveToggle?.();
  }

  private setRetry(text: string): void {
    this.retryText = text;
  }

  private otpLoaded(): void {
    this.isOtpLoading = false;
  }
}
