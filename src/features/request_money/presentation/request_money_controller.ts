/*
 * Holds the input of a new money request across its two screens and turns it into one flow for the
 * money pipeline. The number screen sets the code and fills number and name; the amount screen
 * fills amount and reference. `confirmRequest` then checks the code and lets the runner work
 * through the flow built by `flowFor`, which ends in `handleSuccess`.
 */
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import type { RecentContact } from '@/core/data/args/recent_contact_args';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { ActionDialogue } from '@/core/presentation/dialogs/action_dialogue';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { Money } from '@/core/utils/money';
import type { MoneyFlow } from '@/features/money_pipeline';
import { FlowRunner, proceedDisabled, QUICK_AMOUNTS } from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { RequestMoney } from '../data/request_money_http_data_source';
import { RequestMoneyRequest, type RequestMoneyResponse } from '../domain/request_money_models';

/** Both screens of a new request: the number, then the amount; Next hands the request to the money pipeline. */
export class RequestMoneyController extends BaseController {
  /**
   * Stays undefined until the route hands over a text; `confirmRequest` stops without it.
   */
  code: string | undefined = undefined;
  /**
   * Starts true because the amount field starts empty.
   */
  nextDisabled = true;
  readonly quickAmounts = QUICK_AMOUNTS;
  readonly numberController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly runner = new FlowRunner();

  constructor(private readonly requestMoney: RequestMoney) {
    super();
    makeObservable(this, { nextDisabled: observable, buttonEnableStatus: action });
  }

  /**
   * Any other type of argument is ignored and leaves the present code in place.
   */
  setArguments(code: unknown): void {
    if (typeof code === 'string') this.code = code;
  }

  override onInit(): void {
    super.onInit();
    this.amountController.addListener(() => this.buttonEnableStatus());
  }

  buttonEnableStatus(): void {
    this.nextDisabled = proceedDisabled(this.amountController.text);
  }

  /** A recent contact: its name (empty when absent) and its number. */
  getNumber(contact: RecentContact): void {
    // A contact without a name clears the field, so an earlier name does not stay beside the new
    // number.
    this.nameController.text = contact.name ?? '';
    this.numberController.text = contact.phoneNumber ?? '';
  }

  /** The amount after the form passed: confirmation (no fee, no PIN, no code), one post, the success dialog. */
  async confirmRequest(): Promise<void> {
    const code = this.code;
    // An empty code counts as missing too.
    if (!code) {
      failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
      return;
    }
    // The local constant keeps its narrowed type inside the callback; `this.code` would be
    // possibly undefined again there.
    await this.runner.run(() => this.flowFor(code));
  }

  flowFor(code: string): MoneyFlow<RequestMoneyResponse> {
    // "৳1.25" becomes 125. The same value goes into the request and the shown amount, so the
    // confirmed and the posted sum agree.
    const poisa = RequestMoneyRequest.poisaOf(this.amountController.text);
    const request = new RequestMoneyRequest(this.nameController.text, this.numberController.text, poisa, code);
    return {
      code,
      amount: new Money(poisa),
      // Nothing moves until the other customer pays: the amount alone, no fee, no balance.
      direction: 'request',
      fee: 'none',
      confirm: {
        otp: 'none',
        saveBox: false,
        title: t('request_money'),
      },
      receiver: { number: request.requestedNumber, label: t('request_receiver') },
      // Shown on the confirmation, not sent.
      reference: { label: t('reference_no'), value: this.referenceController.text },
      // Posts the request built above, not the field texts at the time of posting.
      post: () => this.requestMoney.call(request),
      ending: { kind: 'own', onSuccess: () => this.handleSuccess() },
    };
  }

  handleSuccess(): void {
    void showCustomDialog(
      createElement(ActionDialogue, {
        description: t('request_success'),
        onTap: () => void navigator.offAllNamed('/mainLayout'),
      }),
    );
  }

  override onClose(): void {
    // Both screens use these fields, so they are disposed with the controller and not with a
    // screen.
    for (const field of [this.numberController, this.nameController, this.amountController, this.referenceController])
      field.dispose();
    super.onClose();
  }
}
