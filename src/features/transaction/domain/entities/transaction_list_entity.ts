import type { TransactionInformationEntity } from './transaction_information_entity';

/** The paging values of a history page; only `hasnext` steers the list. */
export interface PaginationEntity {
  readonly totalcount?: number;
  readonly currentpage?: number;
  readonly currentpagetotalcount?: number;
  readonly hasnext?: boolean;
}

/** One page of a month's transactions. */
export interface TransactionListEntity {
  readonly transactions: readonly TransactionInformationEntity[];
  /** Absent when the reply carried no "pagination": the list then ends with this page. */
  readonly pagination?: PaginationEntity;
}
