import { action, makeObservable, observable, observableRef } from 'mobx';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { AmountFlowController } from '@/features/money_pipeline/amount/amount_flow_controller';
import { totalRefusal } from '@/features/money_pipeline/domain/amount_rules';
import type { MakePaymentResponse } from '@/features/money_pipeline/money_pipeline';
import type { TransactionTypeCodeUseCase } from '@/features/transaction_type/domain/usecases/transaction_type_code_use_case';
import { t } from '@/toolkit/translations';
import type { MakeDonationUseCase } from '../data/donation_http_data_source';
import { DonationArgs, MakeDonationRequest } from '../domain/charity_account';

/** "/donationData": the charity, the amount and reference; Proceed runs the donation as a payment. */
export class DonationController extends AmountFlowController {
  args: DonationArgs | undefined = undefined;
  /** The merchant-payment code fetched when the argument has no code. */
  transactionCode: string | undefined = undefined;

  constructor(
    private readonly makeDonationUseCase: MakeDonationUseCase,
    private readonly transactionTypeCodeUseCase: TransactionTypeCodeUseCase,
  ) {
    super();
    makeObservable(this, { args: observableRef, transactionCode: observable, initializeArguments: action });
  }

  initializeArguments(arg: unknown): void {
    if (arg instanceof DonationArgs) this.args = arg;
  }

  /** "Name (identifier)", each part empty when missing. */
  get receiverText(): string {
    const account = this.args?.charityAccount;
    return `${account?.name ?? ''} (${account?.identifier ?? ''})`;
  }

  async executePayment(): Promise<void> {
    if (!this.passesBalanceTest()) return;
    await this.onDoMakePayment();
  }

  /** The argument's code; without one, the merchant-payment code (a donation is posted as a payment). */
  async resolveCode(): Promise<string | undefined> {
    const given = this.args?.transactionCode;
    if (given !== undefined && given !== null) return given;
    await this.doAction(
      () => this.transactionTypeCodeUseCase.call(),
      action((codes: { makePaymentTrxCode?: string }) => {
        this.transactionCode = codes.makePaymentTrxCode;
      }),
    );
    return this.transactionCode;
  }

  async onDoMakePayment(): Promise<void> {
    const code = await this.resolveCode();
    const account = this.args?.charityAccount;
    if (!code || !account) return;
    const { amount, balance, reference, receiverText } = this;
    await this.runFlow<MakePaymentResponse>({
      code,
      amount,
      balance,
      fee: 'lookup',
      checkQuote: totalRefusal(balance),
      pin: { amount: 'typed', charge: 'fee', title: t('confirm_donation') },
      confirm: {
        title: t('make_donation'),
        amount: 'typed',
        charge: 'fee',
        newBalance: 'afterTotal',
        otp: 'send',
        saveBox: true,
        fields: () => ({ referenceLabel: undefined, referenceValue: undefined }),
      },
      receiver: { number: receiverText, label: t('organization_name') },
      reference: { label: t('reference_no'), value: reference },
      post: ({ otp, save }) =>
        this.makeDonationUseCase.call(
          new MakeDonationRequest({ agentMobile: account.identifier, transactionTypeCode: code, amount, referenceNo: reference, otp: otp ?? '', save }),
        ),
      ending: { kind: 'result', type: TransactionType.donation, transactionId: (reply) => reply.transactionId, onFailure: 'result' },
    });
  }
}
