import { action, makeObservable, observableRef } from 'mobx';
import { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { APIFailure } from '@/core/domain/failure';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { PinVerificationRequest } from './pin_verification_request';
import type { PinVerificationResponse } from './pin_verification_response';
import type { PinVerificationUseCase } from './pin_verification_use_case';

/** The PIN screen: checks the PIN for the operation's code and hands the token back as the route's result. */
export class CommonPinVerificationController extends BaseController {
  args: CommonPinVerificationArgs | undefined = undefined;
  readonly pinController = new TextEditingController();

  constructor(
    private readonly pinVerificationUseCase: PinVerificationUseCase,
    private readonly close: (result?: PinVerificationResponse) => void = (result) => navigator.closeRoute(result),
  ) {
    super();
    makeObservable(this, { args: observableRef, start: action });
  }

  /** Takes the route's argument; without one the screen says so and closes with no result. */
  start(arg: unknown): void {
    if (!(arg instanceof CommonPinVerificationArgs)) {
      failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
      this.close();
      return;
    }
    this.args = arg;
  }

  get isVerifying(): boolean {
    return this.status === StateStatus.loading;
  }

  /**
   * Checks the PIN. A PIN the server refused is typed again from an empty field (`onRefused` then runs, so the
   * screen can drop the field's own error); a failure of the exchange (offline, a time-out, a server error) keeps
   * the PIN for another try. Either way the failure's own text is the one message shown.
   */
  async verifyPin(onRefused?: () => void): Promise<void> {
    if (!this.args || this.isVerifying) return;
    const request = new PinVerificationRequest(this.pinController.text, this.args.transactionCode);
    let refused = false;
    await this.doAction(
      async () => {
        const outcome = await this.pinVerificationUseCase.call(request);
        const failure = outcome.failureOrUndefined;
        refused = failure instanceof APIFailure && failure.transportText === undefined;
        return outcome;
      },
      (response) => this.close(response),
      {
        onError: () => {
          if (!refused) return;
          this.pinController.clear();
          onRefused?.();
        },
      },
    );
  }

  override onClose(): void {
    this.pinController.dispose();
    super.onClose();
  }
}
