// The pipeline's rules as plain functions over a flow description and the fee quote.
import { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmFields } from '@/core/data/args/payment_confirm_args';
import { Money } from '@/core/utils/money';
import type { ChargeAmount } from '@/features/transaction_type';
import type { AmountRule, BalanceRule, ChargeRule, MoneyFlow, OtpRule } from './money_flow';

/**
 * For 1,500.00 typed and a fee of 18.50 on the same amount, "typed" and "quoteAmount" give
 * 1,500.00 and "total" gives 1,518.50.
 */
export function amountBy(rule: AmountRule, typed: Money, quote: ChargeAmount): Money {
  switch (rule) {
    case 'typed':
      return typed;
    case 'quoteAmount':
      return quote.amount;
    case 'total':
      return quote.totalAmount;
  }
}

/**
 * "zero" and "none" differ: the first yields a real charge of 0, the second no charge value at
 * all.
 */
export function chargeBy(rule: ChargeRule, quote: ChargeAmount): Money | undefined {
  switch (rule) {
    case 'fee':
      return quote.totalFee;
    case 'zero':
      return new Money(0);
    case 'none':
      return undefined;
  }
}

/** B − A, B − T, B + M − F or B; none without a rule or without a known balance. */
export function newBalanceBy(
  rule: BalanceRule,
  balance: Money | undefined,
  typed: Money,
  quote: ChargeAmount,
): Money | undefined {
  // Comes first so that the sums below can rely on a known balance; a balance of 0 is known and
  // passes.
  if (rule === 'none' || balance === undefined) return undefined;
  // A credit adds what arrives less the fee: 12,500.00 + 1,500.00 − 18.50 = 13,981.50.
  if (rule === 'afterCredit') return balance.add(quote.amount).subtract(quote.totalFee);
  if (rule === 'unchanged') return balance;
  // Any remaining rule is a debit. "afterTyped" leaves the fee out (12,500.00 − 1,500.00 =
  // 11,000.00); otherwise the total goes off (10,981.50).
  return balance.subtract(rule === 'afterTyped' ? typed : quote.totalAmount);
}

/** The code as the post's body takes it: undefined leaves the key out. */
export function otpForBody(rule: OtpRule, typed: string): string | undefined {
  switch (rule) {
    case 'none':
    // The customer is still asked for the code, since `confirmFieldsOf` requires it for every rule
    // but "none"; only the body goes without it.
    case 'askOnly':
      return undefined;
    // An empty code stays "", so the key is still sent; "sendUnlessEmpty" drops it in that case.
    case 'send':
      return typed;
    case 'sendUnlessEmpty':
      return typed === '' ? undefined : typed;
  }
}

/**
 * Undefined means the flow has no PIN step, so callers must test the result before opening the
 * screen.
 */
export function pinArgsOf<R>(flow: MoneyFlow<R>, quote: ChargeAmount): CommonPinVerificationArgs | undefined {
  const pin = flow.pin;
  if (!pin) return undefined;
  // The flow's own fields are spread last and so win over the computed ones; without a `fields`
  // function the spread adds nothing.
  return new CommonPinVerificationArgs({
    title: pin.title,
    transactionCode: flow.code,
    receiverNumber: flow.receiver.number,
    receiverLabel: flow.receiver.label,
    amount: amountBy(pin.amount, flow.amount, quote),
    charge: chargeBy(pin.charge, quote),
    reference: flow.reference?.value,
    ...pin.fields?.(quote),
  });
}

/**
 * The three callbacks are left out because they act on a running flow, while these fields follow
 * from the description and the quote alone.
 */
export type ConfirmFields = Omit<PaymentConfirmFields, 'onConfirm' | 'onOtpChanged' | 'onSaveToggle'>;

export function confirmFieldsOf<R>(flow: MoneyFlow<R>, quote: ChargeAmount): ConfirmFields | undefined {
  const confirm = flow.confirm;
  if (!confirm) return undefined;
  // `otpCode` falls back with `??`, so an empty string is kept as the code and only an absent one
  // gives way to the flow's. The flow's own fields come last and override.
  return {
    title: confirm.title,
    receiverNumber: flow.receiver.number,
    receiverLabel: flow.receiver.label,
    amount: amountBy(confirm.amount, flow.amount, quote),
    charge: chargeBy(confirm.charge, quote),
    newBalance: newBalanceBy(confirm.newBalance, flow.balance, flow.amount, quote),
    referenceLabel: flow.reference?.label,
    referenceValue: flow.reference?.value,
    transactionCode: confirm.otpCode ?? flow.code,
    requiresOtp: confirm.otp !== 'none',
    ...confirm.fields?.(quote),
  };
}
