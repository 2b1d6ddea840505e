// The two loan operations as money-pipeline flows: no fee lookup, the make-payment code, PIN, confirmation with a
// one-time code (sent in the body as "otp"), and the loan result screen.
import { TransactionStatus, TransactionType } from '@/core/data/args/transaction_result_data';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { Money } from '@/core/utils/money';
import { extractTransactionId } from '@/core/utils/server_text_ids';
import type { MoneyFlow } from '@/features/money_pipeline';
import { t } from '@/toolkit/translations';
import type { MicroLoanAmountDetailsResponse } from '../data/models/micro_loan_amount_details_response';
import type {
  MicroLoanInstantPayableResponse,
  MicroLoanInstantPayResponse,
  MicroloanApplyResponse,
} from '../data/models/micro_loan_replies';
import { rateText } from './loan_formats';

const zero = new Money(0);

/** A plan the customer can apply with: it names the rate that is sent. */
export function planIsComplete(
  plan: MicroLoanAmountDetailsResponse | undefined,
): plan is MicroLoanAmountDetailsResponse {
  return plan?.instalmentPlans?.interestRate !== undefined && plan.amountDetails?.netAmount !== undefined;
}

export interface ApplyFlowInput {
  code: string;
  loanAmount: Money;
  plan: MicroLoanAmountDetailsResponse;
  balance: Money | undefined;
  userMobile: string;
  apply: (rate: number, otp: string) => AsyncOutcome<MicroloanApplyResponse>;
}

/**
 * The micro-loan application, money coming in: the principal, the lender's processing fee and the amount credited
 * (the net amount) on every screen; the rate and the repayment on the PIN screen, the repayment on the result.
 */
export function applyLoanFlow(input: ApplyFlowInput): MoneyFlow<MicroloanApplyResponse> {
  const { plan, loanAmount, balance } = input;
  const rate = plan.instalmentPlans?.interestRate ?? 0;
  const repayment = plan.instalmentPlans?.totalRepaymentAmount ?? zero;
  return {
    code: input.code,
    amount: loanAmount,
    balance,
    direction: 'credit',
    fee: { given: plan.amountDetails?.bankProcessingFee ?? zero },
    pin: {
      title: t('confirm loan'),
      fields: () => ({
        receiverNumber: input.userMobile,
        receiverLabel: t('Loan for'),
        amountLabel: t('Request Amount'),
        chargeLabel: t('Bank Processing Fee'),
        totalLabel: t('Net Amount'),
        extraLabel1: t('Interest Rate'),
        extraValue1: `${rateText(rate)} %`,
        extraLabel2: t('Total Repayment Amount'),
        extraValue2: repayment.formattedWithSymbol,
        reference: undefined,
      }),
    },
    confirm: {
      otp: 'send',
      saveBox: false,
      fields: () => ({
        receiverNumber: t('Loan'),
        receiverLabel: t('Loan'),
        chargeLabel: t('Bank Processing Fee'),
        totalLabel: t('Net Amount'),
      }),
    },
    receiver: { number: input.userMobile, label: t('Loan for') },
    post: ({ otp }) => input.apply(rate, otp ?? ''),
    ending: {
      kind: 'result',
      type: TransactionType.loan,
      transactionId: (reply) => extractTransactionId(reply.message ?? ''),
      onFailure: 'result',
      // Success also shows what is to be repaid; a failure names the principal.
      fields: (status) =>
        status === TransactionStatus.success
          ? {
              chargeLabel: t('Bank Processing Fee'),
              referenceLabel: t('Total Repayment Amount'),
              referenceValue: repayment.formattedWithSymbol,
            }
          : { receiverLabel: t('Loan Amount'), chargeLabel: t('Bank Processing Fee') },
    },
  };
}

export interface SettleFlowInput {
  code: string;
  payable: MicroLoanInstantPayableResponse;
  balance: Money | undefined;
  userMobile: string;
  pay: (amount: Money, otp: string) => AsyncOutcome<MicroLoanInstantPayResponse>;
}

/**
 * The payment in full of a micro loan: the principal still owed and its interest (in the fee's place), whose
 * Total leaves the wallet.
 */
export function settleLoanFlow(input: SettleFlowInput): MoneyFlow<MicroLoanInstantPayResponse> {
  const { payable } = input;
  const total = payable.payableTotalAmount ?? zero;
  const interest = payable.payableInterest ?? zero;
  // The principal as what the Total holds besides the interest, so the rows add up to what is posted.
  const principal = total.subtract(interest);
  return {
    code: input.code,
    amount: principal,
    balance: input.balance,
    direction: 'debit',
    fee: { given: interest },
    pin: {
      title: t('confirm loan'),
      fields: () => ({
        receiverNumber: input.userMobile,
        receiverLabel: t('Loan for'),
        amountLabel: t('Request Amount'),
        chargeLabel: t('Payable Interest'),
        totalLabel: t('Payable Total Amount'),
        reference: undefined,
      }),
    },
    confirm: {
      otp: 'send',
      saveBox: false,
      fields: () => ({
        receiverNumber: t('Loan'),
        receiverLabel: t('Loan'),
        chargeLabel: t('Payable Interest'),
        totalLabel: t('Payable Total Amount'),
      }),
    },
    receiver: { number: input.userMobile, label: t('Loan') },
    post: ({ otp }) => input.pay(total, otp ?? ''),
    ending: {
      kind: 'result',
      type: TransactionType.loan,
      transactionId: (reply) => extractTransactionId(reply.message ?? ''),
      onFailure: 'result',
      fields: () => ({ chargeLabel: t('Payable Interest') }),
    },
  };
}
