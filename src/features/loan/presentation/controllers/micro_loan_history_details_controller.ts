import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseTransactionController } from '@/core/presentation/controller/base_transaction_controller';
import { Money } from '@/core/utils/money';
import { type FlowOutcome, type MoneyFlow, runMoneyFlow } from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import type { MicroLoanHistoryDetailsResponse } from '../../data/models/micro_loan_history_details_response';
import type { MicroLoanInstantPayableResponse } from '../../data/models/micro_loan_replies';
import { MicroLoanInstantPayRequest } from '../../data/requests/micro_loan_requests';
import type {
  GetMicroInstantUseCase,
  GetMicroLoanHistoryDetails,
  PayMicroInstantUseCase,
} from '../../domain/usecases/loan_use_cases';
import { settleLoanFlow } from '../loan_flows';
import { type LoadState, trackLoad } from './load_state';

export type RunFlow = <R>(flow: MoneyFlow<R>) => Promise<FlowOutcome<R>>;

/** One micro loan in detail; an ongoing one can be paid in full. */
export class MicroLoanHistoryDetailsController extends BaseTransactionController {
  loanId = '';
  isCompleted = false;
  loanDetails: MicroLoanHistoryDetailsResponse | undefined = undefined;
  detailsState: LoadState = 'loading';
  payable: MicroLoanInstantPayableResponse | undefined = undefined;

  constructor(
    private readonly getDetails: GetMicroLoanHistoryDetails,
    protected readonly getPayable: GetMicroInstantUseCase,
    protected readonly payInstant: PayMicroInstantUseCase,
    private readonly routeArgument: () => unknown = () => navigator.argument,
    private readonly runFlow: RunFlow = runMoneyFlow,
  ) {
    super();
    makeObservable<MicroLoanHistoryDetailsController, 'setPayable'>(this, {
      isCompleted: observable,
      loanDetails: observableRef,
      detailsState: observable,
      payable: observableRef,
      setPayable: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArgument();
    const map = arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>) : {};
    this.loanId = typeof map.loanId === 'string' ? map.loanId : '';
    action(() => {
      this.isCompleted = map.isCompleted === true;
    })();
    void this.fetchLoanHistoryDetails(this.loanId);
  }

  get isDetailsLoaded(): boolean {
    return this.detailsState === 'loaded';
  }

  /** Full for a paid loan; else the repaid share as a fraction (0 without one). */
  get progressPercentage(): number {
    if (!this.isCompleted) return 1;
    return (this.loanDetails?.loanPercentage ?? 0) / 100;
  }

  /** The balance after the settlement. */
  get getBalance(): Money {
    return this.balance.subtract(this.payable?.payableTotalAmount ?? new Money(0));
  }

  fetchLoanHistoryDetails(loanId: string): Promise<void> {
    return trackLoad(
      this,
      () => this.getDetails.call(loanId),
      (state) => {
        this.detailsState = state;
      },
      (details) => {
        this.loanDetails = details;
      },
    );
  }

  protected setPayable(payable: MicroLoanInstantPayableResponse | undefined): void {
    this.payable = payable;
  }

  /** The amounts that settle the loan now; undefined (the failure shown) when they could not be read. */
  async getLoanPayableAmount(): Promise<MicroLoanInstantPayableResponse | undefined> {
    let read: MicroLoanInstantPayableResponse | undefined;
    this.setPayable(undefined);
    await this.doAction(
      () => this.getPayable.call(this.loanId),
      (payable) => {
        read = payable;
        this.setPayable(payable);
      },
    );
    return read;
  }

  /**
   * Pay Loan: the settlement amounts are read afresh, then the pipeline runs PIN, confirmation and the payment.
   * Nothing goes on without the make-payment code or after the amounts failed to load.
   */
  async payLoan(): Promise<void> {
    const payable = await this.getLoanPayableAmount();
    if (!payable?.payableTotalAmount) return;
    const code = this.requireTransactionCode();
    if (code === undefined) return;
    await this.runFlow(
      settleLoanFlow({
        code,
        payable,
        balance: this.knownBalance,
        userMobile: this.userMobile,
        pay: (amount, otp) => this.payInstant.call(new MicroLoanInstantPayRequest(this.loanId, amount, otp)),
      }),
    );
  }
}
