import type { SavedPaginatingRequest } from '@/core/data/models/saved_paginating_request';
import type { SavedTransactions } from '@/core/data/models/saved_transactions';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { TransactionListRequest, TransactionListResponse } from '@/features/transaction';
import { token } from '@/toolkit/container';
import type { ChargeAmount } from '../../domain/entities/charge_amount';
import type { MfsRequest, MfsType } from '../../domain/entities/mfs_type';
import type { MfsVerify, MfsVerifyRequest } from '../../domain/entities/mfs_verify';
import type { TransactionTypeCode } from '../../domain/entities/transaction_type_code';

/** The transaction endpoints. */
export interface TransactionHttpDataSource {
  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode>;
  /** One page of a month's history. */
  getTransactionList(request: TransactionListRequest): AsyncOutcome<TransactionListResponse>;
  /** The month's statement, saved; the value is the saved file's id. */
  downloadTransactionList(request: TransactionListRequest): AsyncOutcome<string>;
  /** The time part of a statement's file name. */
  getOnlyTime(t: Date): string;
  /** The fee quote; the query carries "amount" (poisa) and "code". */
  getTransactionChargeAmount(query: { amount: number; code: string }): AsyncOutcome<ChargeAmount>;
  /** One page of a saved-transaction list at `url` (page and pageSize merged into any query it already has). */
  getSavedTransaction<T>(
    url: string,
    readItem: (item: Record<string, unknown>) => T,
    request: SavedPaginatingRequest,
  ): AsyncOutcome<SavedTransactions<T>>;
  /** The mobile wallets a transfer can go to. */
  getMfsType(): AsyncOutcome<MfsType[]>;
  /** A transfer to a mobile wallet; the reply's message. */
  mfsTransfer(request: MfsRequest): AsyncOutcome<string>;
  /** Confirms a wallet payment made on the provider's page (the request as the query, no body). */
  verifyMfsTransfer(request: MfsVerifyRequest): AsyncOutcome<MfsVerify>;
}

export const TransactionHttpDataSource = token<TransactionHttpDataSource>('TransactionHttpDataSource');
