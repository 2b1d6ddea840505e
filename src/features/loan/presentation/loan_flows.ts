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
  balance: Money;
  userMobile: string;
  apply: (rate: number, otp: string) => AsyncOutcome<MicroloanApplyResponse>;
}

/** The micro-loan application: the wallet gains the net amount, so the new balance is the balance plus it. */
export function applyLoanFlow(input: ApplyFlowInput): MoneyFlow<MicroloanApplyResponse> {
  const { plan, loanAmount, balance } = input;
  const rate = plan.instalmentPlans?.interestRate ?? 0;
  const net = plan.amountDetails?.netAmount ?? zero;
  const repayment = plan.instalmentPlans?.totalRepaymentAmount ?? zero;
  return {
    code: input.code,
    amount: loanAmount,
    balance,
    fee: 'none',
    pin: {
      amount: 'typed',
      charge: 'zero',
      title: t('confirm loan'),
      fields: () => ({
        receiverNumber: input.userMobile,
        receiverLabel: t('Loan for'),
        amountLabel: t('Request Amount'),
        chargeLabel: t('Bank Processing Fee'),
        charge: plan.amountDetails?.bankProcessingFee ?? zero,
        totalLabel: t('Net Amount'),
        totalValue: net.formattedWithSymbol,
        extraLabel1: t('Interest Rate'),
        extraValue1: `${rateText(rate)} %`,
        extraLabel2: t('Total Repayment Amount'),
        extraValue2: repayment.formattedWithSymbol,
        reference: undefined,
      }),
    },
    confirm: {
      amount: 'typed',
      charge: 'none',
      newBalance: 'none',
      otp: 'send',
      saveBox: false,
      fields: () => ({ receiverNumber: t('Loan'), receiverLabel: t('Loan'), newBalance: balance.add(net) }),
    },
    receiver: { number: input.userMobile, label: t('Loan for') },
    post: ({ otp }) => input.apply(rate, otp ?? ''),
    ending: {
      kind: 'result',
      type: TransactionType.loan,
      transactionId: (reply) => extractTransactionId(reply.message ?? ''),
      onFailure: 'result',
      // Success shows what is to be repaid and the balance with the net amount in; a failure the principal.
      fields: (status) =>
        status === TransactionStatus.success
          ? {
              amount: repayment.formatted,
              newBalance: balance.add(net).formattedWithSymbol,
              referenceLabel: t('Interest Rate'),
              referenceValue: `${rateText(rate)} %`,
            }
          : { receiverLabel: t('Loan Amount'), amount: loanAmount.formatted },
    },
  };
}

export interface SettleFlowInput {
  code: string;
  payable: MicroLoanInstantPayableResponse;
  balance: Money;
  userMobile: string;
  pay: (amount: Money, otp: string) => AsyncOutcome<MicroLoanInstantPayResponse>;
}

/** The payment in full of a micro loan: the payable total leaves the wallet. */
export function settleLoanFlow(input: SettleFlowInput): MoneyFlow<MicroLoanInstantPayResponse> {
  const { payable } = input;
  const total = payable.payableTotalAmount ?? zero;
  const interest = payable.payableInterest ?? zero;
  return {
    code: input.code,
    amount: total,
    balance: input.balance,
    fee: 'none',
    pin: {
      amount: 'typed',
      charge: 'zero',
      title: t('confirm loan'),
      fields: () => ({
        receiverNumber: input.userMobile,
        receiverLabel: t('Loan for'),
        amountLabel: t('Request Amount'),
        amount: payable.payableAmount ?? zero,
        chargeLabel: t('Payable Interest'),
        charge: interest,
        totalLabel: t('Payable Total Amount'),
        totalValue: total.formattedWithSymbol,
        reference: undefined,
      }),
    },
    confirm: {
      amount: 'typed',
      charge: 'none',
      newBalance: 'afterTyped',
      otp: 'send',
      saveBox: false,
      fields: () => ({ receiverNumber: t('Loan'), receiverLabel: t('Loan') }),
    },
    receiver: { number: input.userMobile, label: t('Loan') },
    post: ({ otp }) => input.pay(total, otp ?? ''),
    ending: {
      kind: 'result',
      type: TransactionType.loan,
      transactionId: (reply) => extractTransactionId(reply.message ?? ''),
      onFailure: 'result',
      fields: (status) =>
        status === TransactionStatus.success
          ? { amount: total.formatted, referenceLabel: t('Interest Amount'), referenceValue: interest.formatted }
          : { amount: total.formatted },
    },
  };
}
