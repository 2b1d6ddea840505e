import { action, makeObservable, observableRef } from 'mobx';
import { QRArgs } from '@/core/data/args/qr_args';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { Money } from '@/core/utils/money';
import { AmountFlowController, type DebitFlow } from '@/features/money_pipeline';
import type { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { t } from '@/toolkit/translations';
import type { MakeCashOutUseCase } from '../data/cash_out_http_data_source';
import { MakeCashOutRequest } from '../domain/make_cash_out_request';

export const CASH_OUT_MINIMUM = new Money(5_000);
export const CASH_OUT_MINIMUM_TEXT = 'Minimum amount to Cash Out is ৳50.';

/**
 * "/cashOutDataScreen": the agent, the amount and reference, Proceed into the money pipeline with the cash-out fee.
 * Opened from the pay button the argument has no code: the server's cash-out code is used, and without one the
 * flow stops with the general message.
 */
export class CashOutController extends AmountFlowController {
  qrArgs: QRArgs | undefined = undefined;

  constructor(
    private readonly makeCashOutUseCase: MakeCashOutUseCase,
    private readonly transactionTypeCodeUseCase: TransactionTypeCodeUseCase,
  ) {
    super();
    makeObservable(this, { qrArgs: observableRef, initializeArguments: action });
  }

  initializeArguments(arg: unknown): void {
    if (arg instanceof QRArgs) this.qrArgs = arg;
  }

  get agentNumber(): string {
    return this.qrArgs?.numberController?.text ?? '';
  }

  async executePayment(): Promise<void> {
    const amount = this.amount;
    if (amount.amount < CASH_OUT_MINIMUM.amount) {
      this.showError(t(CASH_OUT_MINIMUM_TEXT));
      return;
    }
    if (!this.passesBalanceTest(amount)) return;
    const code = await this.cashOutCode();
    if (!code) return;
    await this.navigateToConfirmCashOut(code);
  }

  /** The argument's code, else the server's cash-out code; none shows the general message. */
  cashOutCode(): Promise<string | undefined> {
    return this.codeOf(
      this.qrArgs?.transactionCode,
      this.transactionTypeCodeUseCase,
      (codes) => codes.cashOutTrxCode,
      () => this.showError(t('common_error_message')),
    );
  }

  navigateToConfirmCashOut(code: string): Promise<unknown> {
    return this.runFlow(this.cashOutFlow(code));
  }

  /** The cash out as a wallet debit: the agent's fee looked up, amount, fee and Total on every screen. */
  cashOutFlow(code: string): DebitFlow {
    const { amount, agentNumber } = this;
    return this.debitFlow({
      code,
      pinTitle: t('cash_out'),
      receiver: { number: agentNumber, label: t('agent_number') },
      type: TransactionType.cashOut,
      post: ({ otp, save }) =>
        this.makeCashOutUseCase.call(
          new MakeCashOutRequest({
            agentPhone: agentNumber,
            amount,
            transactionTypeCode: code,
            save,
            otp: otp ?? '',
          }),
        ),
    });
  }
}
