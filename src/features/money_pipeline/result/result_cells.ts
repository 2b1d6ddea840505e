import { type TransactionResultData, TransactionType } from '@/core/data/args/transaction_result_data';
import { t } from '@/toolkit/translations';

export type ResultCellKind = 'time' | 'id' | 'amount' | 'charge' | 'total' | 'balance' | 'reference' | 'party';

export interface ResultCell {
  readonly kind: ResultCellKind;
  readonly label: string;
  readonly value: string;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The result's detail cells, each only with a value: time, id, amount, fee, Total (or the amount credited), new
 * balance ("*****" while hidden), reference. The receipt has the sender's number first ("Receiver" for an add-money
 * receipt) and never the balance: it is shared with the other party.
 */
export function resultCells(data: TransactionResultData, hideBalance: boolean, forReceipt = false): ResultCell[] {
  const cells: ResultCell[] = [];
  if (forReceipt && present(data.senderMobile)) {
    const label = data.transactionType === TransactionType.addMoney ? t('receiver') : t('sender');
    cells.push({ kind: 'party', label, value: data.senderMobile });
  }
  if (present(data.time)) cells.push({ kind: 'time', label: t('transaction_time'), value: data.time });
  if (present(data.transactionId)) cells.push({ kind: 'id', label: t('transaction_id'), value: data.transactionId });
  if (present(data.amount)) cells.push({ kind: 'amount', label: t('amount'), value: data.amount });
  if (present(data.charge))
    cells.push({ kind: 'charge', label: data.chargeLabel ?? t('charge_fee'), value: data.charge });
  if (present(data.total)) {
    cells.push({ kind: 'total', label: data.totalLabel ?? t('transaction_total'), value: data.total });
  }
  if (!forReceipt && present(data.newBalance)) {
    cells.push({ kind: 'balance', label: t('new_balance'), value: hideBalance ? '*****' : data.newBalance });
  }
  if (present(data.referenceValue))
    cells.push({ kind: 'reference', label: data.referenceLabel ?? '-', value: data.referenceValue });
  return cells;
}

/** Cells in lines of two; an odd count gets one empty cell. */
export function inPairs<T>(cells: readonly T[]): (T | undefined)[][] {
  const lines: (T | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 2) lines.push([cells[i], cells[i + 1]]);
  return lines;
}
