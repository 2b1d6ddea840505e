import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TransactionType } from '@/core/data/args/transaction_result_data';
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Money } from '@/core/utils/money';
import type { TransactionTypeCode } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { t } from '@/toolkit/translations';
import {
  INSUFFICIENT_BALANCE,
  leavesBalance,
  proceedDisabled,
  QUICK_AMOUNTS,
  totalRefusal,
  typedAmount,
} from '../domain/amount_rules';
import type { ConfirmStep, FlowOutcome, MoneyFlow, PostInput } from '../domain/money_flow';
import type { MakePaymentResponse, PipelinePorts } from '../money_pipeline';
import { FlowRunner } from './flow_runner';

/** A wallet debit: always confirmed on the confirmation screen. */
export type DebitFlow = MoneyFlow<MakePaymentResponse> & { readonly confirm: ConfirmStep };

/** What a wallet debit's flow names of its own; the rest is the same for every debit. */
export interface DebitFlowFields {
  readonly code: string;
  readonly pinTitle: string;
  readonly confirmTitle?: string;
  readonly receiver: { readonly number: string; readonly label: string };
  readonly type: TransactionType;
  readonly post: (input: PostInput) => AsyncOutcome<MakePaymentResponse>;
}

/** Where the transaction-type codes come from. */
export interface TransactionCodes {
  call(): AsyncOutcome<TransactionTypeCode, Failure>;
}

/**
 * Base of the amount screens that hand a money flow to the pipeline: the amount and reference fields, the quick
 * amounts, the Proceed rule, the balance loaded at start and the balance test before the flow starts.
 */
export abstract class AmountFlowController extends BaseController {
  balance: Money = new Money(0);
  isProceedDisabled = true;
  /** Runs the flows one at a time; its ports are the pipeline's world (tests hand their own). */
  readonly runner = new FlowRunner();
  readonly amountController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly quickAmounts = QUICK_AMOUNTS;
  private readonly balanceRequest: BalanceRequest = Get.find(BalanceRequest);

  constructor() {
    super();
    makeObservable<AmountFlowController, 'setBalance'>(this, {
      balance: observableRef,
      isProceedDisabled: observable,
      setBalance: action,
      updateButtonState: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getRemainingBalance();
    this.amountController.addListener(() => this.updateButtonState());
  }

  override onClose(): void {
    this.amountController.dispose();
    this.referenceController.dispose();
    super.onClose();
  }

  getRemainingBalance(): Promise<void> {
    return this.doAction(
      () => this.balanceRequest.call(),
      (reply) => this.setBalance(reply.balance),
    );
  }

  updateButtonState(): void {
    this.isProceedDisabled = proceedDisabled(this.amountController.text);
  }

  get amount(): Money {
    return typedAmount(this.amountController.text);
  }

  get reference(): string {
    return this.referenceController.text;
  }

  /** The balance must keep more than nothing after the amount; otherwise the refusal is shown. */
  passesBalanceTest(debit: Money = this.amount): boolean {
    if (leavesBalance(this.balance, debit)) return true;
    this.showError(t(INSUFFICIENT_BALANCE));
    return false;
  }

  /** A flow is under way (Proceed is busy and takes no second tap). */
  get isRunning(): boolean {
    return this.runner.isRunning;
  }

  get ports(): PipelinePorts {
    return this.runner.ports;
  }

  set ports(ports: PipelinePorts) {
    this.runner.ports = ports;
  }

  /** Proceed is busy while the status is loading or a flow runs. */
  get isBusy(): boolean {
    return this.isLoading || this.isRunning;
  }

  /** Hands the flow to the pipeline; a second call while one runs does nothing. */
  async runFlow<R>(flow: MoneyFlow<R>): Promise<FlowOutcome<R> | undefined> {
    return this.runner.run(() => flow);
  }

  /**
   * A wallet debit as the pipeline takes it: the fee looked up, the balance tested against the total once it is
   * known, the PIN, the confirmation with the payment code and the save box (no reference row; the reference is on
   * the PIN and result screens), the new balance after the total, the result with the transaction id.
   */
  debitFlow(fields: DebitFlowFields): DebitFlow {
    const { amount, balance, reference } = this;
    return {
      code: fields.code,
      amount,
      balance,
      fee: 'lookup',
      checkQuote: totalRefusal(balance),
      pin: { amount: 'typed', charge: 'fee', title: fields.pinTitle },
      confirm: {
        title: fields.confirmTitle,
        amount: 'typed',
        charge: 'fee',
        newBalance: 'afterTotal',
        otp: 'send',
        saveBox: true,
        fields: () => ({ referenceLabel: undefined, referenceValue: undefined }),
      },
      receiver: fields.receiver,
      reference: { label: t('reference_no'), value: reference },
      post: fields.post,
      ending: { kind: 'result', type: fields.type, transactionId: (reply) => reply.transactionId, onFailure: 'result' },
    };
  }

  /**
   * The code given to the screen when there is one, else the one `pick` takes from the server's codes (loaded
   * through `doAction`, so a failure is shown); `undefined` when none is known, after `onMissing` when the codes
   * came but hold none.
   */
  async codeOf(
    given: string | undefined,
    codes: TransactionCodes,
    pick: (codes: TransactionTypeCode) => string | undefined,
    onMissing?: () => void,
  ): Promise<string | undefined> {
    if (given) return given;
    let code: string | undefined;
    let fetched = false;
    await this.doAction(
      () => codes.call(),
      (reply) => {
        fetched = true;
        code = pick(reply) || undefined;
      },
    );
    if (fetched && !code) onMissing?.();
    return code;
  }

  protected showError(text: string): void {
    failureDisplay.showErrorSnackBar(text, t('error'));
  }

  private setBalance(balance: Money): void {
    this.balance = balance;
  }
}
