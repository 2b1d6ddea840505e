import { action, makeObservable, observable } from 'mobx';
import type { Failure } from '@/core/domain/failure';
import type { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { StateStatus } from '@/core/status/state_status';
import { Get } from '@/toolkit/container';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';
import { ExceptionFailure } from './exception_failure';
import { failureDisplay } from './failure_display';

export interface DoActionOptions {
  /** True (default): the failure is shown in the error snackbar; false: in the top dialog. */
  isErrorDismissable?: boolean;
  /** Gets the failure's display text before it is shown. */
  onError?: (message: string | undefined) => void;
}

/**
 * Base of the app's screen controllers: status, loading flag, error text, the signed-in mobile number and
 * `doAction`, the one way to run a use case and show its failure.
 *
 *   await this.doAction(() => this.loginUser.call(request), (entity) => this.next(entity));
 */
export abstract class BaseController extends Controller {
  status: StateStatus = StateStatus.initial;
  errorMessage: string | undefined = undefined;
  private readonly getLoggedInMobile: GetLoggedInMobile = Get.find(GetLoggedInMobile);
  private loadingFlag = false;
  userMobile = '';

  constructor() {
    super();
    makeObservable<BaseController, 'loadingFlag' | 'setUserMobile'>(this, {
      status: observable,
      errorMessage: observable,
      loadingFlag: observable,
      userMobile: observable,
      handleFailure: action,
      setUserMobile: action,
    });
  }

  /** Drives the screen's loading overlay; a subclass may hand `doAction` a flag of its own. */
  get isLoading(): boolean {
    return this.loadingFlag;
  }

  set isLoading(value: boolean) {
    this.loadingFlag = value;
  }

  override onInit(): void {
    super.onInit();
    void this._getUserMobileNumber();
  }

  async _getUserMobileNumber(): Promise<void> {
    const outcome = await this.getLoggedInMobile.call();
    this.setUserMobile(
      outcome.fold(
        () => '',
        (mobile) => mobile,
      ),
    );
  }

  private setUserMobile(mobile: string): void {
    this.userMobile = mobile;
  }

  /**
   * Runs `call` with the loading state on, then `onSuccess` with its value or shows its failure. A `call` that
   * throws counts as a failure with the error's message (status failed); an `onSuccess` that throws ends
   * `doAction` with that error.
   */
  async doAction<T>(
    call: () => Promise<Outcome<Failure, T>>,
    onSuccess: (value: T) => void | Promise<void>,
    options: DoActionOptions = {},
  ): Promise<void> {
    const { isErrorDismissable = true, onError } = options;
    this.begin();
    let outcome: Outcome<Failure, T>;
    try {
      outcome = await call();
    } catch (error) {
      this.fail(new ExceptionFailure(error), isErrorDismissable, onError);
      this.markFailed();
      return;
    }
    if (outcome.isValue) {
      this.succeed();
      await onSuccess(outcome.valueOrUndefined as T);
      return;
    }
    this.fail(outcome.failureOrUndefined!, isErrorDismissable, onError);
  }

  private begin = action(() => {
    this.status = StateStatus.loading;
    this.isLoading = true;
  });

  private succeed = action(() => {
    this.status = StateStatus.success;
    this.isLoading = false;
  });

  private markFailed = action(() => {
    this.status = StateStatus.failed;
  });

  private fail(failure: Failure, isErrorDismissable: boolean, onError: DoActionOptions['onError']): void {
    action(() => {
      this.isLoading = false;
    })();
    onError?.(failure.displayText);
    this.handleFailure(failure, isErrorDismissable);
  }

  /** Records the failure and shows it: the error snackbar when dismissable, else the top dialog. */
  handleFailure(failure: Failure, isErrorDismissable = true): void {
    this.status = StateStatus.error;
    this.isLoading = false;
    this.errorMessage = failure.displayText;
    // An empty text is no text: fall back to the general message (which names no transaction).
    const text = this.errorMessage || t('failure_general');
    const title = t('error');
    if (isErrorDismissable) failureDisplay.showErrorSnackBar(text, title);
    else failureDisplay.showTopDialog(text, title);
  }
}
