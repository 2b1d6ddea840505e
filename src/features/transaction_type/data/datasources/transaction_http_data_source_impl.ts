import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { SavedPaginatingRequest } from '@/core/data/models/saved_paginating_request';
import { SavedTransactions } from '@/core/data/models/saved_transactions';
import { ChargeAmount } from '../../domain/entities/charge_amount';
import { TransactionTypeCode } from '../../domain/entities/transaction_type_code';
import { MfsVerify, type MfsVerifyRequest } from '../../domain/entities/mfs_verify';
import { mergeQuery } from './merge_query';
import type { TransactionHttpDataSource } from './transaction_http_data_source';

export class TransactionHttpDataSourceImpl extends HttpDatasource implements TransactionHttpDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode> {
    return this.invokeAndRead(this.urls.transactionTypeCodeApiUrl, HTTPType.get, { isAuth: true }, TransactionTypeCode.fromJson);
  }

  getTransactionChargeAmount(query: { amount: number; code: string }): AsyncOutcome<ChargeAmount> {
    return this.invokeAndRead(
      this.urls.transactionChargeAmountApiUrl,
      HTTPType.get,
      { isAuth: true, queryParams: query },
      ChargeAmount.fromJson,
    );
  }

  getSavedTransaction<T>(
    url: string,
    readItem: (item: Record<string, unknown>) => T,
    request: SavedPaginatingRequest,
  ): AsyncOutcome<SavedTransactions<T>> {
    const { address, query } = mergeQuery(url, request.toJson());
    return this.invokeAndRead(address, HTTPType.get, { isAuth: true, queryParams: query }, (json) => {
      const page = SavedTransactions.fromJson(json, readItem);
      // A page without its list is no page.
      if (!page.saveTransactions) throw new Error('"saveTransactions" is missing');
      return page;
    });
  }

  verifyMfsTransfer(request: MfsVerifyRequest): AsyncOutcome<MfsVerify> {
    return this.invokeAndRead(this.urls.mfsInitiate, HTTPType.post, { isAuth: true, queryParams: request.toJson() }, MfsVerify.fromJson);
  }
}
