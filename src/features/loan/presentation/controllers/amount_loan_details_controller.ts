/*
 * Loads the plan for the amount the route brings and, on confirmation, applies for the loan
 * through the money flow. onInit stores the amount before it starts the load, because the plan
 * request reads it from the field; trackLoad then moves planState and hands over the plan.
 * Confirming needs a complete plan and a transaction code, and the flow gets the sending step as a
 * callback.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseTransactionController } from '@/core/presentation/controller/base_transaction_controller';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { runMoneyFlow } from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import type { MicroLoanAmountDetailsResponse } from '../../data/models/micro_loan_amount_details_response';
import { MicroLoanAmountDetailsRequest, MicroloanApplyRequest } from '../../data/requests/micro_loan_requests';
import type { ApplyMicroLoanUseCase, GetMicroLoanAmountDetails } from '../../domain/usecases/loan_use_cases';
import { applyLoanFlow, planIsComplete } from '../loan_flows';
import { type LoadState, trackLoad } from './load_state';
import type { RunFlow } from './micro_loan_history_details_controller';

/** The plan for the requested amount and the application through the money pipeline. */
export class AmountLoanDetailsController extends BaseTransactionController {
  loanAmount: Money = new Money(0);
  loanAmountDetails: MicroLoanAmountDetailsResponse | undefined = undefined;
  planState: LoadState = 'loading';

  constructor(
    private readonly getPlan: GetMicroLoanAmountDetails,
    private readonly applyMicroLoan: ApplyMicroLoanUseCase,
    private readonly routeArgument: () => unknown = () => navigator.argument,
    private readonly runFlow: RunFlow = runMoneyFlow,
  ) {
    super();
    // Observation is by reference: assigning a new object notifies, a change inside a Money or a
    // plan does not, so both have to be replaced whole.
    makeObservable(this, { loanAmount: observableRef, loanAmountDetails: observableRef, planState: observableRef });
  }

  override onInit(): void {
    super.onInit();
    const amount = this.routeArgument();
    action(() => {
      // An argument that is not a Money, such as undefined, counts as zero, and the plan is then
      // requested for 0 poisa.
      this.loanAmount = amount instanceof Money ? amount : new Money(0);
    })();
    void this.fetchLoanDetails();
  }

  /**
   * Continue opens on a plan that names its rate and net amount, once the codes are no longer loading: when they
   * failed, a tap says so and asks for them again.
   */
  get canContinue(): boolean {
    return planIsComplete(this.loanAmountDetails) && this.codeStatus !== StateStatus.loading;
  }

  fetchLoanDetails(): Promise<void> {
    return trackLoad(
      this,
      () => this.getPlan.call(new MicroLoanAmountDetailsRequest(this.loanAmount.amount)),
      (state) => {
        this.planState = state;
      },
      (plan) => {
        this.loanAmountDetails = plan;
      },
    );
  }

  async navigateToConfirmLoan(): Promise<void> {
    const plan = this.loanAmountDetails;
    // Checked here as well as in canContinue, so an incomplete plan ends the call before a
    // transaction code is asked for.
    if (!planIsComplete(plan)) return;
    const code = this.requireTransactionCode();
    if (code === undefined) return;
    await this.runFlow(
      applyLoanFlow({
        code,
        loanAmount: this.loanAmount,
        plan,
        balance: this.balance,
        userMobile: this.userMobile,
        // The flow supplies the rate and the one-time code, while the principal is the same
        // loanAmount that the plan was requested for.
        apply: (rate, otp) => this.applyMicroLoan.call(new MicroloanApplyRequest(this.loanAmount, rate, otp)),
      }),
    );
  }
}
