import type { Argb } from '@/core/presentation/theme/color';
import type { Money } from '@/core/utils/money';

/** One wallet transaction of the history. */
export interface TransactionInformationEntity {
  readonly id?: number;
  readonly accountname?: string;
  readonly accountnumber?: string;
  /** Balance after the transaction (kept, not shown). */
  readonly balance: Money;
  readonly fromtoaccount?: string;
  /** "CREDIT" or "DEBIT", any letter case. */
  readonly type?: string;
  readonly amount: Money;
  /** The operation's display name, such as "Add Fund". */
  readonly transactiontype?: string;
  readonly transactionid?: string;
  readonly description?: string;
  /** ISO 8601 date-time text. */
  readonly txntime?: string;
}

export const transactionColors = {
  credit: 0xff2e7d32,
  debit: 0xffba1a1a,
  neutral: 0xff6b7079,
  addFundBackground: 0xffd8e7fb,
  addMoneyBackground: 0xffd9f2de,
  neutralBackground: 0xffe6e8eb,
} as const satisfies Record<string, Argb>;

/** Green for a credit, red for a debit, grey for any other (or no) direction. */
export function amountColor(entity: Pick<TransactionInformationEntity, 'type'>): Argb {
  const type = entity.type?.toUpperCase();
  if (type === 'CREDIT') return transactionColors.credit;
  if (type === 'DEBIT') return transactionColors.debit;
  return transactionColors.neutral;
}

/** The row's icon: the transfer arrows for an added fund, the bill for everything else. */
export function transactionIcon(entity: Pick<TransactionInformationEntity, 'transactiontype'>): string {
  return entity.transactiontype?.toLowerCase() === 'add fund'
    ? 'assets/svgs/send_money2.svg'
    : 'assets/svgs/bill_pay.svg';
}

/** The fill behind the icon: blue for an added fund, green for added money, grey otherwise. */
export function iconBackground(entity: Pick<TransactionInformationEntity, 'transactiontype'>): Argb {
  const kind = entity.transactiontype?.toLowerCase();
  if (kind === 'add fund') return transactionColors.addFundBackground;
  if (kind === 'add money') return transactionColors.addMoneyBackground;
  return transactionColors.neutralBackground;
}
