import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Money } from '@/core/utils/money';
import { Get } from '@/toolkit/container';
import { t } from '@/toolkit/translations';
import { INSUFFICIENT_BALANCE, leavesBalance, proceedDisabled, QUICK_AMOUNTS, typedAmount } from '../domain/amount_rules';
import type { FlowOutcome, MoneyFlow } from '../domain/money_flow';
import { appPorts, type PipelinePorts, runMoneyFlow } from '../money_pipeline';

/**
 * Base of the amount screens that hand a money flow to the pipeline: the amount and reference fields, the quick
 * amounts, the Proceed rule, the balance loaded at start and the balance test before the flow starts.
 */
export abstract class AmountFlowController extends BaseController {
  balance: Money = new Money(0);
  isProceedDisabled = true;
  /** A flow is under way (Proceed is busy and takes no second tap). */
  isRunning = false;
  /** The pipeline's world; tests hand their own. */
  ports: PipelinePorts = appPorts;
  readonly amountController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly quickAmounts = QUICK_AMOUNTS;
  private readonly balanceRequest: BalanceRequest = Get.find(BalanceRequest);

  constructor() {
    super();
    makeObservable<AmountFlowController, 'setBalance' | 'setRunning'>(this, {
      balance: observableRef,
      isProceedDisabled: observable,
      isRunning: observable,
      setBalance: action,
      setRunning: action,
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
    this.showError(INSUFFICIENT_BALANCE);
    return false;
  }

  /** Proceed is busy while the status is loading or a flow runs. */
  get isBusy(): boolean {
    return this.isLoading || this.isRunning;
  }

  /** Hands the flow to the pipeline; a second call while one runs does nothing. */
  async runFlow<R>(flow: MoneyFlow<R>): Promise<FlowOutcome<R> | undefined> {
    if (this.isRunning) return undefined;
    this.setRunning(true);
    try {
      return await runMoneyFlow(flow, this.ports);
    } finally {
      this.setRunning(false);
    }
  }

  protected showError(text: string): void {
    failureDisplay.showErrorSnackBar(text, t('error'));
  }

  private setBalance(balance: Money): void {
    this.balance = balance;
  }

  private setRunning(running: boolean): void {
    this.isRunning = running;
  }
}
