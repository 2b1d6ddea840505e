import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { TransactionTypeCode } from '../../domain/entities/transaction_type_code';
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
}
