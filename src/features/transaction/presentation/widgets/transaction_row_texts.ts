import { StringUtil } from '@/core/extension/string_util';
import { t } from '@/toolkit/translations';
import type { TransactionInformationEntity } from '../../domain/entities/transaction_information_entity';

/** The row's and the sheet's time: local "hh:mm a, dd MMMM yyyy", "Invalid Time" when absent or unreadable. */
export function transactionTime(entity: Pick<TransactionInformationEntity, 'txntime'>): string {
  return StringUtil.toFormattedTimeDate(entity.txntime ?? '');
}

/** The kind of a transaction in the screen's language; a kind the tables do not know as the server named it. */
export function transactionTypeText(entity: Pick<TransactionInformationEntity, 'transactiontype'>): string {
  return entity.transactiontype ? t(entity.transactiontype) : '';
}
