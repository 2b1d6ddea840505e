import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { APIFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { getOnlyTime, statementFileName } from '@/features/transaction/data/models/statement_file_name';
import type { TransactionListRequest } from '@/features/transaction/data/models/transaction_list_request';
import { TransactionListResponse } from '@/features/transaction/data/models/transaction_list_response';
import { browserFileSaver } from '@/platform/file_opener/browser_file_saver';
import type { FileSaver } from '@/platform/file_opener/file_saver';
import { TransactionTypeCode } from '../../domain/entities/transaction_type_code';
import type { TransactionHttpDataSource } from './transaction_http_data_source';

export class TransactionHttpDataSourceImpl extends HttpDatasource implements TransactionHttpDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
    private readonly files: FileSaver = browserFileSaver,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(apiClient);
  }

  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode> {
    return this.invokeAndRead(this.urls.transactionTypeCodeApiUrl, HTTPType.get, { isAuth: true }, TransactionTypeCode.fromJson);
  }

  getTransactionList(request: TransactionListRequest): AsyncOutcome<TransactionListResponse> {
    return this.invokeAndRead(
      this.urls.transactionHistoryApiUrl,
      HTTPType.get,
      { isAuth: true, queryParams: request.toJson() },
      TransactionListResponse.fromJson,
    );
  }

  async downloadTransactionList(request: TransactionListRequest): AsyncOutcome<string> {
    const name = statementFileName(this.now());
    const outcome = await this.apiClient.invokeApi(this.urls.transactionHistoryApiUrl, HTTPType.download, {
      isAuth: true,
      queryParams: request.toJson(),
      onReceiveProgress: () => {},
    });
    if (outcome.isFailure) return Outcome.failure(outcome.failureOrUndefined!);
    const bytes = outcome.valueOrUndefined;
    if (!(bytes instanceof Uint8Array)) {
      return Outcome.failure(new APIFailure({ message: 'File save error: the reply is not a byte list' }, 500));
    }
    try {
      return Outcome.value(await this.files.save(name, 'application/pdf', bytes));
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      return Outcome.failure(new APIFailure({ message: `Android download error: ${text}` }, 500));
    }
  }

  getOnlyTime(t: Date): string {
    return getOnlyTime(t);
  }
}
