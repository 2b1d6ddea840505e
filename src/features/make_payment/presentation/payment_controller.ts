import { action, makeObservable, observable, observableRef } from 'mobx';
import { QRArgs } from '@/core/data/args/qr_args';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { AmountFlowController, type DebitFlow, type DebitFlowFields } from '@/features/money_pipeline';
import type { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { t } from '@/toolkit/translations';
import type { DayWiseInterest, InterestPlan } from '../domain/interest_plan';
import {
  LoanRequest,
  MakeGroupPaymentRequest,
  MakePaymentRequest,
  type RequestedTo,
} from '../domain/make_payment_request';
import type {
  GetAllInterestPlanUseCase,
  MakeGroupPaymentUseCase,
  MakePaymentUseCase,
} from '../domain/payment_use_cases';

export const BNPL_MINIMUM = new Money(25_000);
export const BNPL_MINIMUM_TEXT = 'Minimum amount for Buy Now Pay Later is ৳250';

/**
 * "/qrData" and the plan screen: the merchant payment (with a plan when one was chosen) and the group payment,
 * each handed to the money pipeline.
 */
export class PaymentController extends AmountFlowController {
  qrArgs: QRArgs | undefined = undefined;
  isSplitBill = false;
  participants: RequestedTo[] = [];
  interestPlan: InterestPlan | undefined = undefined;
  /** The plan load's own status (the balance and code loads have theirs). */
  planStatus: StateStatus = StateStatus.initial;
  selectedPlan: DayWiseInterest | undefined = undefined;

  constructor(
    private readonly makePaymentUseCase: MakePaymentUseCase,
    private readonly makeGroupPaymentUseCase: MakeGroupPaymentUseCase,
    private readonly getAllInterestPlanUseCase: GetAllInterestPlanUseCase,
    private readonly transactionTypeCodeUseCase: TransactionTypeCodeUseCase,
    private readonly closePlans: () => void,
  ) {
    super();
    makeObservable<PaymentController, 'setPlanStatus'>(this, {
      qrArgs: observableRef,
      isSplitBill: observable,
      participants: observableRef,
      interestPlan: observableRef,
      planStatus: observable,
      selectedPlan: observableRef,
      initializeArguments: action,
      selectInterestPlan: action,
      setPlanStatus: action,
    });
  }

  initializeArguments(arg: unknown): void {
    if (arg instanceof QRArgs) this.qrArgs = arg;
  }

  get merchantNumber(): string {
    return this.qrArgs?.numberController?.text ?? '';
  }

  async executePayment(): Promise<void> {
    const amount = this.amount;
    if (this.selectedPlan && amount.amount < BNPL_MINIMUM.amount) {
      this.showError(BNPL_MINIMUM_TEXT);
      return;
    }
    if (!this.selectedPlan && !this.passesBalanceTest(amount)) return;
    if (this.isSplitBill) await this.onDoGroupPayment();
    else await this.onDoMakePayment();
  }

  /** The code of the argument when it has one, else the merchant-payment code of the server's codes. */
  resolveCode(): Promise<string | undefined> {
    return this.codeOf(
      this.qrArgs?.transactionCode,
      this.transactionTypeCodeUseCase,
      (codes) => codes.makePaymentTrxCode,
      () =>
        // Codes without a merchant-payment code: nothing can be paid.
        this.showError(t('common_error_message')),
    );
  }

  private paymentFlow(code: string, post: DebitFlowFields['post']): DebitFlow {
    return this.debitFlow({
      code,
      pinTitle: t('make_payment'),
      receiver: { number: this.merchantNumber, label: t('merchant_number') },
      type: TransactionType.payment,
      post,
    });
  }

  async onDoMakePayment(): Promise<void> {
    const code = await this.resolveCode();
    if (!code) return;
    await this.runFlow(this.merchantPaymentFlow(code));
  }

  /** The merchant payment; with a plan the loan pays the merchant: the balance is not tested and stays. */
  merchantPaymentFlow(code: string): DebitFlow {
    const { amount, reference, merchantNumber, selectedPlan: plan } = this;
    const flow = this.paymentFlow(code, ({ otp, save }) =>
      this.makePaymentUseCase.call(
        new MakePaymentRequest({
          agentMobile: merchantNumber,
          transactionTypeCode: code,
          amount,
          referenceNo: reference,
          otp: otp ?? '',
          save,
          loan: plan ? new LoanRequest(amount, plan) : undefined,
        }),
      ),
    );
    return plan ? { ...flow, checkQuote: undefined, newBalance: 'unchanged' } : flow;
  }

  /** The group branch: the merchant is paid on the PIN check and the payers are asked for their shares. */
  async onDoGroupPayment(): Promise<void> {
    if (this.participants.length === 0) {
      this.showError(t('split_biller_on_error'));
      return;
    }
    const code = await this.resolveCode();
    if (!code) return;
    await this.runFlow(this.groupPaymentFlow(code));
  }

  /** The code is asked for but not sent (the PIN token carries the check); no save box; a failure stays. */
  groupPaymentFlow(code: string): DebitFlow {
    const { amount, reference, merchantNumber, participants } = this;
    const flow = this.paymentFlow(code, ({ pinToken }) =>
      this.makeGroupPaymentUseCase.call(
        new MakeGroupPaymentRequest({
          totalAmount: amount,
          merchantNumber,
          requestedTo: participants,
          transactionTypeCode: code,
          verifiedPinToken: pinToken ?? null,
          save: false,
        }),
      ),
    );
    return {
      ...flow,
      confirm: { ...flow.confirm, otp: 'askOnly', saveBox: false, fields: () => ({ referenceValue: reference }) },
      ending: {
        kind: 'result',
        type: TransactionType.payment,
        transactionId: (reply) => reply.transactionId,
        onFailure: 'stay',
      },
    };
  }

  async getInterestPlan(): Promise<void> {
    this.setPlanStatus(StateStatus.loading);
    await this.doAction(
      () => this.getAllInterestPlanUseCase.call(),
      action((plan: InterestPlan) => {
        this.interestPlan = plan;
        this.planStatus = StateStatus.success;
      }),
      { onError: () => this.setPlanStatus(StateStatus.error) },
    );
  }

  selectInterestPlan(plan: DayWiseInterest): void {
    this.selectedPlan = plan;
    this.closePlans();
  }

  private setPlanStatus(status: StateStatus): void {
    this.planStatus = status;
  }
}
