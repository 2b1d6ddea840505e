// The bill's payment as a money flow: the fee the bill carries, PIN, confirmation with the one-time code, the post
// through the bill state holder, the result.
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Money } from '@/core/utils/money';
import { extractTransactionId } from '@/core/utils/server_text_ids';
import type { FlowOutcome, MoneyFlow, PipelinePorts } from '@/features/money_pipeline';
import { t } from '@/toolkit/translations';
import type { MakeUtilityPaymentResponse } from '../data/models/make_utility_payment';
import { payableOf } from '../domain/bill_rules';
import { paymentRequestOf, type UtilityBillPaymentBloc } from './bloc/utility_bill_payment_bloc';
import { OnMakeBillPaymentEvent, ReloadPaymentFactsEvent } from './bloc/utility_bill_payment_event';
import type { UtilityBillPaymentState } from './bloc/utility_bill_payment_state';
import { serviceTitle } from './widgets/service_icons';

export const BALANCE_UNREAD = {
  title: 'Balance not available',
  text: 'Your balance could not be read. Please check your connection and tap Continue again.',
};
export const INSUFFICIENT = {
  title: 'Insufficient balance',
  text: 'Your balance is insufficient to make this payment.',
};

import { UNPAYABLE_BILL as UNPAYABLE } from './bloc/utility_bill_payment_bloc';

/** The result's receiver: the first entered mobile, account or meter number. */
function receiverOf(state: UtilityBillPaymentState): string {
  const dto = state.detailDto;
  return [dto.billerMobileNumber, dto.billerAccountNumber, dto.meterNo].find((value) => value) ?? '';
}

/** The flow of the state's bill; the one fee counts in every total and in the new balance. */
export function billPaymentFlow(
  bloc: UtilityBillPaymentBloc,
  code: string,
  balance: Money,
): MoneyFlow<MakeUtilityPaymentResponse> {
  const state = bloc.state;
  const dto = state.detailDto;
  const bill = dto.fetchBillData;
  const fee = Money.fromTaka(dto.chargeFee);
  const payable = payableOf(dto.total, bill);
  const receiver = { number: bill?.billerAccountNo ?? '', label: bill?.customerName ?? '' };
  return {
    code,
    amount: payable.subtract(fee),
    balance,
    fee: { given: fee },
    pin: { amount: 'total', charge: 'fee', title: serviceTitle(dto.serviceName) || t('Utility Bill') },
    confirm: { amount: 'total', charge: 'fee', newBalance: 'afterTotal', otp: 'send', saveBox: true },
    receiver,
    post: ({ otp, save }) => new Promise((resolve) => bloc.add(new OnMakeBillPaymentEvent(otp, save, resolve))),
    ending: {
      kind: 'result',
      type: TransactionType.utilityBill,
      transactionId: (reply) => extractTransactionId(reply.message ?? ''),
      onFailure: 'stay',
      receiverLabel: t('utility_bill'),
      receiverNumber: receiverOf(state),
    },
  };
}

const reload = (bloc: UtilityBillPaymentBloc) =>
  new Promise<void>((done) => bloc.add(new ReloadPaymentFactsEvent(done)));

/**
 * Continue on the bill details: the code and the balance (read again when either is missing), the balance test
 * with the fee, then the money flow. Undefined when the payment did not start.
 */
export async function payBill(
  bloc: UtilityBillPaymentBloc,
  ports?: PipelinePorts,
): Promise<FlowOutcome<MakeUtilityPaymentResponse> | undefined> {
  if (!bloc.state.trnxCode || bloc.state.balance === undefined) await reload(bloc);
  const { trnxCode, balance } = bloc.state;
  if (!trnxCode) {
    failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
    return undefined;
  }
  if (balance === undefined) {
    failureDisplay.showErrorSnackBar(t(BALANCE_UNREAD.text), t(BALANCE_UNREAD.title));
    return undefined;
  }
  if (!paymentRequestOf(bloc.state, '')) {
    failureDisplay.showErrorSnackBar(t(UNPAYABLE), t('error'));
    return undefined;
  }
  const payable = payableOf(bloc.state.detailDto.total, bloc.state.detailDto.fetchBillData);
  if (balance.subtract(payable).amount < 0) {
    failureDisplay.showErrorSnackBar(t(INSUFFICIENT.text), t(INSUFFICIENT.title));
    return undefined;
  }
  // The pipeline loads with the first payment, not with the bill screens.
  const { runMoneyFlow } = await import('@/features/money_pipeline');
  return runMoneyFlow(billPaymentFlow(bloc, trnxCode, balance), ports);
}
