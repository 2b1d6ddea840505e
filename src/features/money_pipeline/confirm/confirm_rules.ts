import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { t } from '@/toolkit/translations';

/** One cell of the confirmation's figures. */
export interface GridObjects {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}

const EMPTY: GridObjects = { label: '', value: '' };

/**
 * The confirmation's figures: amount, fee, Total (or the amount credited), new balance and reference, each only
 * when present, in lines of two (an odd count ends with one empty cell).
 */
export function confirmCells(args: PaymentConfirmArgs): GridObjects[] {
  const shown: GridObjects[] = [];
  if (args.amount !== undefined)
    shown.push({ label: t('amount'), value: args.amount.formattedWithSymbol, testId: 'confirm_amount' });
  if (args.charge !== undefined)
    shown.push({
      label: args.chargeLabel ?? t('charge_fee'),
      value: args.charge.formattedWithSymbol,
      testId: 'confirm_fee',
    });
  if (args.total !== undefined) {
    const label = args.totalLabel ?? t('total');
    shown.push({ label, value: args.total.formattedWithSymbol, testId: 'confirm_total' });
  }
  if (args.newBalance !== undefined)
    shown.push({ label: t('new_balance'), value: args.newBalance.formattedWithSymbol, testId: 'confirm_balance' });
  if (args.referenceValue) shown.push({ label: args.referenceLabel ?? t('reference_no'), value: args.referenceValue });
  return shown.length % 2 === 1 ? [...shown, EMPTY] : shown;
}

/** The server's wait as whole seconds; anything else reads as 0 (the resend link at once). */
export function retryAfterText(retryAfter: string | undefined): string {
  return retryAfter !== undefined && /^\d+$/.test(retryAfter.trim()) ? String(Number(retryAfter.trim())) : '0';
}

/** The seconds a refusal names ("… retry after 45 seconds …", any letter case), else "0". */
export function retryFromFailureText(text: string | undefined): string {
  const match = /retry\s+after\s+(\d+)\s+seconds/i.exec(text ?? '');
  return match ? String(Number(match[1])) : '0';
}

/** Minutes and seconds, two digits each: 120 gives "02:00". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
