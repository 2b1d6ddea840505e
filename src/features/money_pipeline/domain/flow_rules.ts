// The pipeline's rules as plain functions over a flow description and the fee quote.
import { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmFields } from '@/core/data/args/payment_confirm_args';
import type { Money } from '@/core/utils/money';
import type { ChargeAmount } from '@/features/transaction_type';
import { t } from '@/toolkit/translations';
import type { MoneyFlow, OtpRule } from './money_flow';

/** The figures every screen of a flow shows, by its direction; see `Direction` (money_flow.ts). */
export interface Figures {
  readonly amount: Money;
  /** Absent for a request. */
  readonly fee?: Money;
  /** The Total of a debit or the amount credited of a credit, with its label key; absent for a request. */
  readonly total?: { readonly labelKey: 'total' | 'amount_credited'; readonly value: Money };
  /** Absent without a rule or while the balance is not known. */
  readonly newBalance?: Money;
}

/** Amount M, fee F and Total M + F (debit) or amount credited M − F (credit); the new balance B after them. */
export function figuresOf<R>(flow: MoneyFlow<R>, quote: ChargeAmount): Figures {
  const amount = quote.amount;
  if (flow.direction === 'request') return { amount };
  const fee = quote.totalFee;
  const total =
    flow.direction === 'debit'
      ? { labelKey: 'total' as const, value: amount.add(fee) }
      : { labelKey: 'amount_credited' as const, value: amount.subtract(fee) };
  return { amount, fee, total, newBalance: newBalanceBy(flow, total.value) };
}

function newBalanceBy<R>(flow: MoneyFlow<R>, moved: Money): Money | undefined {
  const rule = flow.newBalance ?? 'after';
  const balance = flow.balance;
  if (rule === 'none' || balance === undefined) return undefined;
  if (rule === 'unchanged') return balance;
  return flow.direction === 'credit' ? balance.add(moved) : balance.subtract(moved);
}

/** The code as the post's body takes it: undefined leaves the key out. */
export function otpForBody(rule: OtpRule, typed: string): string | undefined {
  switch (rule) {
    case 'none':
    case 'askOnly':
      return undefined;
    case 'send':
      return typed;
    case 'sendUnlessEmpty':
      return typed === '' ? undefined : typed;
  }
}

export function pinArgsOf<R>(flow: MoneyFlow<R>, quote: ChargeAmount): CommonPinVerificationArgs | undefined {
  const pin = flow.pin;
  if (!pin) return undefined;
  const figures = figuresOf(flow, quote);
  return new CommonPinVerificationArgs({
    title: pin.title,
    transactionCode: flow.code,
    receiverNumber: flow.receiver.number,
    receiverLabel: flow.receiver.label,
    amount: figures.amount,
    charge: figures.fee,
    totalLabel: figures.total && t(figures.total.labelKey),
    totalValue: figures.total?.value.formattedWithSymbol,
    reference: flow.reference?.value,
    ...pin.fields?.(quote),
  });
}

export type ConfirmFields = Omit<PaymentConfirmFields, 'onConfirm' | 'onOtpChanged' | 'onSaveToggle'>;

export function confirmFieldsOf<R>(flow: MoneyFlow<R>, quote: ChargeAmount): ConfirmFields | undefined {
  const confirm = flow.confirm;
  if (!confirm) return undefined;
  const figures = figuresOf(flow, quote);
  return {
    title: confirm.title,
    receiverNumber: flow.receiver.number,
    receiverLabel: flow.receiver.label,
    amount: figures.amount,
    charge: figures.fee,
    totalLabel: figures.total && t(figures.total.labelKey),
    total: figures.total?.value,
    newBalance: figures.newBalance,
    referenceLabel: flow.reference?.label,
    referenceValue: flow.reference?.value,
    transactionCode: confirm.otpCode ?? flow.code,
    requiresOtp: confirm.otp !== 'none',
    ...confirm.fields?.(quote),
  };
}
