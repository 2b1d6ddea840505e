import { StringUtil } from '@/core/extension/string_util';
import type { TransactionInformationEntity } from '../../domain/entities/transaction_information_entity';

/** The row's and the sheet's time: local "hh:mm a, dd MMMM yyyy", "Invalid Time" when absent or unreadable. */
export function transactionTime(entity: Pick<TransactionInformationEntity, 'txntime'>): string {
  return StringUtil.toFormattedTimeDate(entity.txntime ?? '');
}
