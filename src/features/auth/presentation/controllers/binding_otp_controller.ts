/*
 * Holds the state of a code-entry screen: the typed code, the countdown and the record the screen
 * was opened with. onInit takes that record from the route argument, and both the phone number and
 * the length of the wait are read from it afterwards. A resend goes through doAction, and its
 * success callback empties the code and starts the countdown again. Subclasses inherit the http
 * and cache sources for their own requests.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RetryCount } from '@/core/data/args/retry_count';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { AuthHttpDataSource } from '../../data/datasources/auth_http_data_source';
import { TimerController } from './timer_controller';

/**
 * The code screens that bind a device again (new phone, biometric setup): the code, the shared countdown and the
 * resend of "user/registration/device".
 */
export abstract class BindingOtpController extends BaseController {
  /**
   * Tracked by reference: observers react when the record is replaced, not when a field inside it
   * changes.
   */
  retryCount: RetryCount | undefined = undefined;
  readonly timer: TimerController = Get.find(TimerController);
  /** Observed by the code input; it never changes. */
  readonly isObserved = true;
  protected readonly http: AuthHttpDataSource = Get.find(AuthHttpDataSource);
  protected readonly cache: AuthCacheDataSource = Get.find(AuthCacheDataSource);
  code = '';
  private input: TextEditingController | undefined;

  constructor(private readonly routeArgument: () => unknown = () => navigator.argument) {
    super();
    makeObservable<BindingOtpController, 'setRetryCount'>(this, {
      retryCount: observableRef,
      code: observable,
      onOtpChange: action,
      setRetryCount: action,
      restartTimer: action,
    });
  }

  /**
   * Made at first read and then reused, so text and listeners stay on one object; a screen that
   * never reads it leaves nothing to dispose.
   */
  get otpController(): TextEditingController {
    this.input ??= new TextEditingController();
    return this.input;
  }

  get phoneNumber(): string {
    return this.retryCount?.phoneNumber ?? '';
  }

  /**
   * An argument of another type is ignored, which leaves phoneNumber empty and the restart wait at
   * 0. The countdown is not started here.
   */
  override onInit(): void {
    super.onInit();
    const argument = this.routeArgument();
    if (argument instanceof RetryCount) this.setRetryCount(argument);
  }

  override onClose(): void {
    this.input?.dispose();
    super.onClose();
  }

  private setRetryCount(retryCount: RetryCount): void {
    this.retryCount = retryCount;
  }

  onOtpChange(text: string): void {
    this.code = text;
  }

  /**
   * The reply is not used, so retryCount stays as it was: with a count of 120, each resend starts
   * another 120 second wait.
   */
  async sendAgain(): Promise<void> {
    await this.doAction(
      () => this.http.verifyNumber(new AuthRequest(this.phoneNumber)),
      () => this.restartTimer(),
    );
  }

  /** The code and its cells are emptied together; the countdown restarts from the first reply's wait. */
  restartTimer(): void {
    this.code = '';
    this.input?.clear();
    this.timer.startTimer(this.retryCount?.count ?? 0);
  }
}
