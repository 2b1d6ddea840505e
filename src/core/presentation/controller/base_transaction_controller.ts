import { action, makeObservable, observable, observableRef } from 'mobx';
import { Money } from '@/core/utils/money';
import { Get } from '@/toolkit/container';
import { t } from '@/toolkit/translations';
import { BalanceRequest } from './balance_request';
import { BaseController } from './base_controller';
import { failureDisplay } from './failure_display';
import { TransactionTypeCodeUseCase } from './transaction_type_code_use_case';

/**
 * Base of the money screens' controllers: the merchant-payment transaction code and the wallet balance, both
 * requested when the controller starts.
 */
export abstract class BaseTransactionController extends BaseController {
  private code: string | undefined = undefined;
  private readonly transactionTypeCodeUseCase = Get.find(TransactionTypeCodeUseCase);
  private readonly balanceRequest = Get.find(BalanceRequest);
  balance: Money = new Money(0);

  constructor() {
    super();
    makeObservable<BaseTransactionController, 'code' | 'setCode' | 'setBalance'>(this, {
      code: observable,
      balance: observableRef,
      setCode: action,
      setBalance: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchTransactionTypeCode();
    void this.getRemainingBalance();
  }

  /** Whether the transaction code has arrived. */
  get hasTransactionCode(): boolean {
    return this.code !== undefined;
  }

  /** The merchant-payment code; throws while it is not known (use `requireTransactionCode` in actions). */
  get transactionCode(): string {
    if (this.code === undefined) throw new Error('transactionCode has not been loaded');
    return this.code;
  }

  /**
   * The code for an action that needs it. While it is not known the action is refused: the user sees
   * "common_error_message" and the code is requested again.
   */
  requireTransactionCode(): string | undefined {
    if (this.code !== undefined) return this.code;
    failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
    void this.fetchTransactionTypeCode();
    return undefined;
  }

  fetchTransactionTypeCode(): Promise<void> {
    return this.doAction(
      () => this.transactionTypeCodeUseCase.call(),
      (code) => this.setCode(code.makePaymentTrxCode),
    );
  }

  getRemainingBalance(): Promise<void> {
    return this.doAction(
      () => this.balanceRequest.call(),
      (reply) => this.setBalance(reply.balance),
    );
  }

  private setCode(code: string | undefined): void {
    this.code = code;
  }

  private setBalance(balance: Money): void {
    this.balance = balance;
  }
}
