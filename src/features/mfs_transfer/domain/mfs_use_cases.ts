/*
 * Thin callable wrappers that pass the wallet-type lookup and the transfer post to the shared
 * transaction data source, handing its outcome back unchanged.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { TransactionHttpDataSource } from '@/features/transaction_type';
import type { MfsRequest, MfsType } from './mfs_type';

export class AllMfsType {
  constructor(private readonly dataSource: TransactionHttpDataSource) {}

  call(): AsyncOutcome<MfsType[]> {
    return this.dataSource.getMfsType();
  }
}

export class MfsTransferUseCase {
  constructor(private readonly dataSource: TransactionHttpDataSource) {}

  /**
   * On success the string is the text the controller extracts the transaction id from.
   */
  call(request: MfsRequest): AsyncOutcome<string> {
    return this.dataSource.mfsTransfer(request);
  }
}
