import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { t } from '@/toolkit/translations';

/** One cell of the PIN screen's detail grid. */
export interface PinVerificationGridObjects {
  readonly label: string;
  readonly value: string;
}

/**
 * The rows the PIN screen shows, in lines of two (a last single row gets an empty second cell): amount, fee ("No
 * charge" for zero), total and the two extra rows, each only when its label and value are non-blank.
 */
export function pinGridLines(args: CommonPinVerificationArgs): (PinVerificationGridObjects | undefined)[][] {
  const candidates: [string | undefined, string | undefined][] = [
    [args.amountLabel ?? t('amount'), args.amount.formattedWithSymbol],
  ];
  if (args.charge !== undefined) {
    candidates.push([
      args.chargeLabel ?? t('charge_fee'),
      args.charge.amount === 0 ? t('No charge') : args.charge.formattedWithSymbol,
    ]);
  }
  candidates.push(
    [args.totalLabel ?? t('total'), args.totalValue],
    [args.extraLabel1, args.extraValue1],
    [args.extraLabel2, args.extraValue2],
  );
  const rows = candidates
    .filter(([label, value]) => (label ?? '').trim() !== '' && (value ?? '').trim() !== '')
    .map(([label, value]) => ({ label: label as string, value: value as string }));
  const lines: (PinVerificationGridObjects | undefined)[][] = [];
  for (let i = 0; i < rows.length; i += 2) lines.push([rows[i], rows[i + 1]]);
  return lines;
}
