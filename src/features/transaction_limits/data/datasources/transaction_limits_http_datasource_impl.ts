/*
 * Fetches the limits with one authenticated GET and has the reply read by
 * TransactionLimitsResponse.fromJson, leaving the sending to the inherited invokeAndRead.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { TransactionLimitsResponse } from '../models/transaction_limits_response';
import type { TransactionLimitsHttpDatasource } from './transaction_limits_http_datasource';

export class TransactionLimitsHttpDatasourceImpl extends HttpDatasource implements TransactionLimitsHttpDatasource {
  /**
   * The addresses default to the shared apiUrl; the screen test passes its own set instead.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /**
   * fromJson is handed over as a bare function, which works because it names its class directly
   * and does not use "this".
   */
  getTransactionLimits(): AsyncOutcome<TransactionLimitsResponse> {
    return this.invokeAndRead(
      this.urls.getTransactionLimits,
      HTTPType.get,
      { isAuth: true },
      TransactionLimitsResponse.fromJson,
    );
  }
}
