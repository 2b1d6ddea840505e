import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { OTPArgs } from '@/core/data/args/otp_args';
import type { Failure } from '@/core/domain/failure';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { StateStatus } from '@/core/status/state_status';
import type { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { OtpRequest } from '@/features/auth/domain/requests/otp_request';
import { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import { Controller } from '@/toolkit/controller';
import { navigator } from '@/toolkit/navigator';
import type { ResendOtp } from '../../domain/usecases/resend_otp';
import type { VerifyOtp } from '../../domain/usecases/verify_otp';
import { showAuthError } from '../widgets/auth_feedback';
import { parseRetryAfter } from './countdown_text';
import type { TimerController } from './timer_controller';

/** The one-time-code screen after registration: checks the code and asks for a new one after the wait. */
export class OtpController extends Controller {
  code = '';
  status: StateStatus = StateStatus.initial;
  args: OTPArgs | undefined = undefined;
  private input: TextEditingController | undefined;

  constructor(
    private readonly resendOtp: ResendOtp,
    private readonly verifyOtp: VerifyOtp,
    private readonly cache: AuthCacheDataSource,
    readonly timer: TimerController,
    private readonly routeArgument: () => unknown = () => navigator.argument,
  ) {
    super();
    makeObservable(this, {
      code: observable,
      status: observable,
      args: observableRef,
      onOtpChange: action,
      clearOtp: action,
      setArgs: action,
      setStatus: action,
    });
  }

  /** The code input's text, made at first use. */
  get otpController(): TextEditingController {
    this.input ??= new TextEditingController();
    return this.input;
  }

  override onInit(): void {
    super.onInit();
    const argument = this.routeArgument();
    if (argument instanceof OTPArgs) {
      this.setArgs(argument);
      this.startTimer();
    }
    // Every later arguments record (also a copy with the same wait) restarts the countdown. The lookup may run
    // inside a render batch, so the first record is not left to the reaction.
    this.addCloser(
      reaction(
        () => this.args,
        (args) => {
          if (args) this.startTimer();
        },
      ),
    );
  }

  override onClose(): void {
    this.input?.dispose();
    super.onClose();
  }

  setArgs(args: OTPArgs): void {
    this.args = args;
  }

  setStatus(status: StateStatus): void {
    this.status = status;
  }

  startTimer(): void {
    if (this.args?.retryAfter !== undefined) this.timer.startTimer(parseRetryAfter(this.args.retryAfter));
  }

  onOtpChange(code: string): void {
    this.code = code;
  }

  /** Empties the stored code and the cells, so the screen never shows digits it would not send. */
  clearOtp(): void {
    this.code = '';
    this.input?.clear();
  }

  /**
   * The Verify button: the arguments' callback first, then the SMS check of the target. An e-mail code is
   * checked by its own callback only: sending it to the SMS check would refuse it, or store the address as the
   * signed-in mobile number.
   */
  async verifyTapped(): Promise<void> {
    if (this.code === '') return;
    this.args?.onVerify?.();
    if (this.args?.isEmail) return;
    await this.verifyClicked(this.args?.target ?? '');
  }

  async verifyClicked(target: string): Promise<void> {
    if (this.code === '') return;
    this.setStatus(StateStatus.loading);
    const outcome = await this.verifyOtp.call(new VerifyOtpRequest(target, this.code));
    if (outcome.isValue) {
      await this.cache.storePhoneNumber(target);
      this.setStatus(StateStatus.success);
      navigator.closeRoute(true);
      return;
    }
    this.setStatus(StateStatus.error);
    showAuthError(outcome.failureOrUndefined as Failure);
    this.setStatus(StateStatus.initial);
  }

  async onResendOtp(target: string): Promise<void> {
    // The link hides at once while the request runs.
    this.timer.startTimer(parseRetryAfter(this.args?.retryAfter));
    this.setStatus(StateStatus.loading);
    const outcome = await this.resendOtp.call(new OtpRequest(target));
    const reply = outcome.valueOrUndefined;
    if (reply) {
      if (this.args) this.setArgs(this.args.copyWith({ retryAfter: reply.retryAfter }));
      this.clearOtp();
      this.setStatus(StateStatus.loaded);
      return;
    }
    this.setStatus(StateStatus.error);
    // The countdown started above runs on; the customer is told the new code did not go out.
    showAuthError(outcome.failureOrUndefined as Failure);
  }
}
