/*
 * Runs a donation from the amount page to the post. initializeArguments has to supply the charity
 * first; executePayment then tests the balance, resolves the transaction code and hands a debit
 * flow to the base class, which also provides the amount and reference.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { AmountFlowController } from '@/features/money_pipeline';
import type { TransactionTypeCodeUseCase } from '@/features/transaction_type';
import { t } from '@/toolkit/translations';
import type { MakeDonationUseCase } from '../data/donation_http_data_source';
import { MakeDonationRequest } from '../domain/charity_account';
import { DonationArgs } from '../domain/donation_args';

/** "/donationData": the charity, the amount and reference; Proceed runs the donation as a payment. */
export class DonationController extends AmountFlowController {
  args: DonationArgs | undefined = undefined;

  constructor(
    private readonly makeDonationUseCase: MakeDonationUseCase,
    private readonly transactionTypeCodeUseCase: TransactionTypeCodeUseCase,
  ) {
    super();
    makeObservable(this, { args: observableRef, initializeArguments: action });
  }

  initializeArguments(arg: unknown): void {
    // Any other argument leaves args as it was; without a charity, a later payment stops before
    // the flow starts.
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
  resolveCode(): Promise<string | undefined> {
    // With 'DN115' in the argument that code is used as it stands; in the screen tests an argument
    // without one leads to 'MP103' after a single settings request.
    return this.codeOf(
      this.args?.transactionCode,
      this.transactionTypeCodeUseCase,
      (codes) => codes.makePaymentTrxCode,
    );
  }

  async onDoMakePayment(): Promise<void> {
    const code = await this.resolveCode();
    const account = this.args?.charityAccount;
    // Ends quietly, with no message from this method, when either the code or the charity is
    // missing.
    if (!code || !account) return;
    // Copied before the flow starts, so the post sends these values even if the fields are
    // assigned anew while the PIN or confirmation page is open.
    const { amount, reference } = this;
    await this.runFlow(
      this.debitFlow({
        code,
        pinTitle: t('confirm_donation'),
        confirmTitle: t('make_donation'),
        receiver: { number: this.receiverText, label: t('organization_name') },
        type: TransactionType.donation,
        // Called by the flow, which supplies otp and save; a missing otp is sent as an empty
        // string. The charity's identifier goes out as agentMobile, the receiver of the payment.
        post: ({ otp, save }) =>
          this.makeDonationUseCase.call(
            new MakeDonationRequest({
              agentMobile: account.identifier,
              transactionTypeCode: code,
              amount,
              referenceNo: reference,
              otp: otp ?? '',
              save,
            }),
          ),
      }),
    );
  }
}
