// The bill road's rules as plain functions: fee, total, initials, the paid chip, the period, the payment figures.
import { amountConverter } from '@/core/utils/amount_utils';
import { decimalToHundredths } from '@/core/utils/decimal_poisa';
import { Money } from '@/core/utils/money';
import type { FetchBillData } from '../data/models/fetch_bill_data';
import { realText } from '../data/models/utility_json';

/** The fee in taka from the rate in percent: rate ÷ 10,000 × the total in poisa, one decimal; "0" without both. */
export function feeByRate(rate: number | undefined, totalAmount: string | undefined): string {
  if (rate === undefined || totalAmount === undefined || totalAmount === '') return '0';
  return ((rate / 10_000) * amountConverter(totalAmount)).toFixed(1);
}

/**
 * The one fee of a bill: the server's "charge_fee" when the bill carries one, else what its net payable holds
 * beyond the total amount, else the rate's (a bill with neither).
 */
export function billFee(rate: number | undefined, bill: FetchBillData | undefined): string {
  const serverFee = bill?.chargeFee;
  if (serverFee !== undefined) return realText(serverFee);
  const net = bill?.netPayable === undefined ? undefined : decimalToHundredths(String(bill.netPayable));
  const total = bill?.totalAmount === undefined ? undefined : decimalToHundredths(bill.totalAmount);
  if (net !== undefined && total !== undefined && net >= total) return realText((net - total) / 100);
  return feeByRate(rate, bill?.totalAmount);
}

/** Fee plus total amount as a real number's text, counted in whole poisa; "" when either is missing or unreadable. */
export function billTotal(fee: string | undefined, totalAmount: string | undefined): string {
  if (!fee || !totalAmount) return '';
  const a = decimalToHundredths(fee);
  const b = decimalToHundredths(totalAmount);
  if (a === undefined || b === undefined) return '';
  return realText((a + b) / 100);
}

/**
 * What the customer pays for the bill (shown, tested against the balance and confirmed): the server's net
 * payable; the computed total of fee and amount only for a bill without one; else 0.
 */
export function payableOf(total: string | undefined, bill: FetchBillData | undefined): Money {
  const net = bill?.netPayable;
  if (net !== undefined) return Money.fromTaka(String(net));
  return total ? Money.fromTaka(total) : new Money(0);
}

/** A figure of the bill's details: its label key and amount. */
export interface BillRow {
  readonly key: 'Amount' | 'VAT' | 'Late Fee' | 'Charge Fee';
  readonly value: Money;
  readonly testId: string;
}

/** The rows that make up the payable: the bill amount, the VAT and the late fee the bill carries (when not 0), the fee. */
export function billRows(bill: FetchBillData | undefined, fee: string | undefined): BillRow[] {
  const rows: BillRow[] = [];
  const add = (key: BillRow['key'], text: string | undefined, testId: string, always = false) => {
    const poisa = text === undefined ? undefined : decimalToHundredths(text);
    if (poisa !== undefined && (always || poisa !== 0)) rows.push({ key, value: new Money(poisa), testId });
  };
  add('Amount', bill?.amount, 'utility_bill_amount', true);
  add('VAT', bill?.fields.vat, 'utility_bill_vat');
  add('Late Fee', bill?.fields.lateFee, 'utility_bill_late_fee');
  add('Charge Fee', fee, 'utility_bill_fee', true);
  return rows;
}

/** The first letters of the full name's words in capitals; "O" for a blank or absent name. */
export function billerInitials(fullName: string | undefined): string {
  if (!fullName || fullName.trim() === '') return 'O';
  return fullName
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => [...piece][0])
    .join('')
    .toUpperCase();
}

/** "PAID" when "is_bill_paid" is present and not "N", else "DUE". */
export function paidChip(isBillPaid: string | undefined): 'PAID' | 'DUE' {
  return isBillPaid !== undefined && isBillPaid !== 'N' ? 'PAID' : 'DUE';
}

/** Only an unpaid bill ("N" exactly) can be paid. */
export const canPay = (isBillPaid: string | undefined): boolean => isBillPaid === 'N';

/** The entered mobile number without one leading "0". */
export function withoutLeadingZero(mobile: string): string {
  return mobile.startsWith('0') ? mobile.slice(1) : mobile;
}

/** The whole part of a plain decimal text, or undefined when it is none ("1500.75" → 1500). */
export function wholeTaka(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+(\.\d*)?\s*$/.test(text)) return undefined;
  return Math.trunc(Number(text));
}

/** The period text of a year and month: "2025-3". */
export const periodText = (year: string, month: number): string => `${year}-${month}`;

/** The current year and the five before it, newest first. */
export function periodYears(now: Date): string[] {
  return Array.from({ length: 6 }, (_, i) => String(now.getFullYear() - i));
}

export const PERIOD_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The drop-down's two bill types and the codes the server takes for them. */
export const BILL_TYPES = ['Meter', 'Non Meter'] as const;

/** The server's code of a bill type shown in the drop-down; another text goes as it is. */
export function billTypeCode(shown: string | undefined): string | undefined {
  if (shown === 'Meter') return 'MT';
  if (shown === 'Non Meter') return 'NM';
  return shown;
}
