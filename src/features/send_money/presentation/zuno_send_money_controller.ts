/*
 * Holds the fields of the amount screen and, on Next, turns them into one flow object for the
 * money pipeline. `setArguments` fills the fields from the route, then `onInit` starts watching
 * the amount and loads the profile in the background. Next needs both a user id and a transaction
 * code before the runner starts. The flow carries a `post` callback, which builds the body once
 * the pipeline knows the one-time code and the save choice.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseTransactionController } from '@/core/presentation/controller/base_transaction_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import type { Money } from '@/core/utils/money';
import type { User } from '@/features/auth';
import type { MakePaymentResponse, MoneyFlow } from '@/features/money_pipeline';
import { FlowRunner, proceedDisabled, QUICK_AMOUNTS, typedAmount } from '@/features/money_pipeline';
import { t } from '@/toolkit/translations';
import { SendMoneyRequest } from '../domain/send_money_request';
import type { GetCacheUser, SendMoney } from '../domain/send_money_use_cases';

/** What the send-money post needs besides the pipeline's code and save choice. */
export interface SendMoneyBodyInput {
  readonly user: User;
  /**
   * Only its `requestId` is read for the body; name and number come from the screen's fields.
   */
  readonly args: SendMoneyArgs | undefined;
  readonly name: string;
  readonly number: string;
  /**
   * The typed amount without the fee.
   */
  readonly amount: Money;
  readonly transactionCode: string;
}

/**
 * Joins what the screen knows with what the pipeline adds last. Empty values may be passed on as
 * they are, since `toJson` leaves them out: without a paid request `requestId` is undefined and
 * the body has no "requestMoneyId".
 */
export function sendMoneyRequestOf(
  input: SendMoneyBodyInput,
  otp: string | undefined,
  save: boolean,
): SendMoneyRequest {
  return new SendMoneyRequest({
    userId: input.user.userId,
    name: input.name,
    receiverPhone: input.number,
    amount: input.amount.amount,
    requestMoneyId: input.args?.requestId,
    transactionTypeCode: input.transactionCode,
    save,
    otp,
  });
}

/** The amount screen of send money: receiver, amount, reference; Next hands the transfer to the money pipeline. */
export class ZunoSendMoneyController extends BaseTransactionController {
  sendMoneyArgs: SendMoneyArgs | undefined = undefined;
  /** The route's send-money code (empty when the route had none). */
  sendMoneyCode = '';
  readonly nameController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly quickAmounts = QUICK_AMOUNTS;
  /**
   * Starts as the empty amount text would set it.
   */
  isNextDisabled = true;
  user: User | undefined = undefined;
  readonly runner = new FlowRunner();

  constructor(
    private readonly sendMoney: SendMoney,
    private readonly getCacheUser: GetCacheUser,
  ) {
    super();
    // `observableRef` tracks the replacement of the arguments and the user, not changes inside
    // them. The type argument is needed because `setUser` is private.
    makeObservable<ZunoSendMoneyController, 'setUser'>(this, {
      sendMoneyArgs: observableRef,
      isNextDisabled: observable,
      user: observableRef,
      buttonDisabled: action,
      setUser: action,
    });
  }

  /** Takes the route argument; called by the screen before `onInit`. */
  setArguments(args: SendMoneyArgs | undefined): void {
    this.sendMoneyArgs = args;
    // An amount of 10,000 poisa becomes "৳ 100.00"; without one the field is empty.
    this.amountController.text = args?.amount ? args.amount.formattedWithSymbol : '';
    this.sendMoneyCode = args?.transactionCode ?? '';
    this.nameController.text = args?.receiverName ?? '';
    this.numberController.text = args?.receiverNumber ?? '';
    // The amount listener is only added in `onInit`, so without this call a preset amount would
    // leave Next disabled.
    this.buttonDisabled();
  }

  override onInit(): void {
    this.amountController.addListener(() => this.buttonDisabled());
    // Not awaited: the screen opens without the profile, and Next checks for it.
    void this.getUserEvent();
    super.onInit();
  }

  buttonDisabled(): void {
    this.isNextDisabled = proceedDisabled(this.amountController.text);
  }

  /** The profile for the body's "userId"; without one Next says so and asks again. */
  async getUserEvent(): Promise<void> {
    try {
      this.setUser((await this.getCacheUser.call()).valueOrUndefined);
    } catch {
      // A thrown error ends like a failed outcome, with no user, so Next has one case to test for.
      this.setUser(undefined);
    }
  }

  get isBusy(): boolean {
    return this.runner.isRunning || this.status === StateStatus.loading;
  }

  /** Next after the form passed: the transfer runs through the pipeline. Without a profile nothing is sent. */
  async zunoChargeFeeEvent(): Promise<void> {
    // A second tap during a running transfer does nothing.
    if (this.runner.isRunning) return;
    const user = this.user;
    // A profile without an id counts as none, because `toJson` would silently drop the missing
    // "userId" from the body.
    if (!user || user.userId === undefined) {
      failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
      void this.getUserEvent();
      return;
    }
    // Opened without a code: the server's send-money code, once the codes are known.
    const code = this.sendMoneyCode || this.requireTransactionCode((codes) => codes.sendMoneyTrxCode);
    // Neither the route nor the known codes gave one, so the runner isn't started.
    if (!code) return;
    await this.runner.run(() => this.flowFor(user, code));
  }

  flowFor(user: User, code: string): MoneyFlow<MakePaymentResponse> {
    // The fields are read once, here. The amount shown and the amount posted therefore stay the
    // same, even if a field is changed or cleared while the flow runs.
    const input: SendMoneyBodyInput = {
      user,
      args: this.sendMoneyArgs,
      name: this.nameController.text,
      number: this.numberController.text,
      amount: typedAmount(this.amountController.text),
      transactionCode: code,
    };
    const title = t('confirm_send_money');
    return {
      code: input.transactionCode,
      amount: input.amount,
      balance: this.knownBalance,
      direction: 'debit',
      fee: 'lookup',
      pin: { title },
      confirm: {
        otp: 'sendUnlessEmpty',
        saveBox: true,
        title,
      },
      receiver: { number: input.number, label: t('receiver') },
      reference: { label: t('reference_no'), value: this.referenceController.text },
      // Takes only the code and the save choice from the pipeline, not the quote: 10,000 typed
      // with a fee of 500 is posted as 10,000.
      post: ({ otp, save }) => this.sendMoney.call(sendMoneyRequestOf(input, otp, save)),
      ending: {
        kind: 'result',
        type: TransactionType.sendMoney,
        transactionId: (reply) => reply.transactionId,
        onFailure: 'result',
      },
    };
  }

  /** Back from the amount screen: the name, amount and reference are cleared, the number stays. */
  onBack(): void {
    this.nameController.clear();
    this.amountController.clear();
    this.referenceController.clear();
  }

  override onClose(): void {
    for (const field of [this.nameController, this.numberController, this.amountController, this.referenceController])
      field.dispose();
    super.onClose();
  }

  /**
   * An action of its own because the code after an `await` no longer runs inside one.
   */
  private setUser(user: User | undefined): void {
    this.user = user;
  }
}
