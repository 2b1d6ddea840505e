import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { Get } from '@/toolkit/container';
import { t } from '@/toolkit/translations';
import { BalanceRequest } from './balance_request';
import { BaseController } from './base_controller';
import { ExceptionFailure } from './exception_failure';
import { failureDisplay } from './failure_display';
import { failureText } from './failure_text';
import { type TransactionTypeCode, TransactionTypeCodeUseCase } from './transaction_type_code_use_case';

/** Picks the code a screen's operation runs under. */
export type CodePicker = (codes: TransactionTypeCode) => string | undefined;

const merchantPayment: CodePicker = (codes) => codes.makePaymentTrxCode;

/**
 * Base of the money screens' controllers: the transaction-type codes and the wallet balance, both requested when
 * the controller starts. Each of the two loads keeps its own status (`codeStatus`, `balanceStatus`) and leaves the
 * screen's `status` and loading flag to the screen's own actions, so a reply of one never ends another's busy state.
 */
export abstract class BaseTransactionController extends BaseController {
  /** The codes once the server sent them; undefined until then. */
  transactionTypeCode: TransactionTypeCode | undefined = undefined;
  codeStatus: StateStatus = StateStatus.initial;
  private readonly transactionTypeCodeUseCase = Get.find(TransactionTypeCodeUseCase);
  private readonly balanceRequest = Get.find(BalanceRequest);
  balance: Money = new Money(0);
  balanceStatus: StateStatus = StateStatus.initial;

  constructor() {
    super();
    makeObservable(this, {
      transactionTypeCode: observableRef,
      codeStatus: observable,
      balance: observableRef,
      balanceStatus: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchTransactionTypeCode();
    void this.getRemainingBalance();
  }

  /** The balance once it arrived; undefined while it loads or after its load failed. */
  get knownBalance(): Money | undefined {
    return this.balanceStatus === StateStatus.success ? this.balance : undefined;
  }

  /** Whether the codes have arrived. */
  get hasTransactionCode(): boolean {
    return this.transactionTypeCode !== undefined;
  }

  /** The merchant-payment code, or undefined while it is unknown or the server closed the operation. */
  get transactionCode(): string | undefined {
    return this.transactionTypeCode ? merchantPayment(this.transactionTypeCode) : undefined;
  }

  /**
   * The code for an action that needs it (the merchant-payment code unless `pick` says otherwise). While the codes
   * are not known the action is refused with "common_error_message" and they are requested again; a code the
   * server did not send is refused with "This feature is disabled now".
   */
  requireTransactionCode(pick: CodePicker = merchantPayment): string | undefined {
    const codes = this.transactionTypeCode;
    if (codes === undefined) {
      failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
      if (this.codeStatus !== StateStatus.loading) void this.fetchTransactionTypeCode();
      return undefined;
    }
    const code = pick(codes);
    if (!code) failureDisplay.showErrorSnackBar(t('feature_disabled'), t('feature_disabled_title'));
    return code || undefined;
  }

  fetchTransactionTypeCode(): Promise<void> {
    return this.load(
      () => this.transactionTypeCodeUseCase.call(),
      (status) => {
        this.codeStatus = status;
      },
      (codes) => {
        this.transactionTypeCode = codes;
      },
    );
  }

  getRemainingBalance(): Promise<void> {
    return this.load(
      () => this.balanceRequest.call(),
      (status) => {
        this.balanceStatus = status;
      },
      (reply) => {
        this.balance = reply.balance;
      },
    );
  }

  /** One background load: its own status, its failure shown in the error snackbar, nothing thrown. */
  private async load<T>(
    call: () => Promise<Outcome<Failure, T>>,
    setStatus: (status: StateStatus) => void,
    onValue: (value: T) => void,
  ): Promise<void> {
    action(setStatus)(StateStatus.loading);
    let outcome: Outcome<Failure, T>;
    try {
      outcome = await call();
    } catch (error) {
      outcome = Outcome.failure(new ExceptionFailure(error));
    }
    action(() => {
      if (outcome.isValue) {
        onValue(outcome.valueOrUndefined as T);
        setStatus(StateStatus.success);
      } else {
        setStatus(StateStatus.error);
      }
    })();
    if (!outcome.isValue) failureDisplay.showErrorSnackBar(failureText(outcome.failureOrUndefined), t('error'));
  }
}
