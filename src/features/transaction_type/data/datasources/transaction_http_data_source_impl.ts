/*
 * Calls the transaction endpoints and turns each reply into a typed outcome. Most methods hand an
 * address, a verb, options and a reader to the inherited invokeAndRead. The statement download
 * calls the client directly instead, because its reply is raw bytes that are checked and then
 * saved as a file. Two pieces of code load on demand through dynamic imports: the history's reader
 * and the file saver.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { MakePaymentResponse } from '@/core/data/models/make_payment_response';
import type { SavedPaginatingRequest } from '@/core/data/models/saved_paginating_request';
import { SavedTransactions } from '@/core/data/models/saved_transactions';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { APIFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { TransactionListRequest, TransactionListResponse } from '@/features/transaction';
import { ChargeAmount } from '../../domain/entities/charge_amount';
import { type MfsRequest, MfsType } from '../../domain/entities/mfs_type';
import { MfsVerify, type MfsVerifyRequest } from '../../domain/entities/mfs_verify';
import { TransactionTypeCode } from '../../domain/entities/transaction_type_code';
import { getOnlyTime, statementFileName } from './statement_file_name';
import type { TransactionHttpDataSource } from './transaction_http_data_source';

const PDF_START = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes start as a PDF file does. */
function isPdf(bytes: Uint8Array): boolean {
  // Bytes shorter than the five-byte mark fail as well: a missing index reads as undefined, which
  // equals none of the numbers.
  return PDF_START.every((byte, i) => bytes[i] === byte);
}

export class TransactionHttpDataSourceImpl extends HttpDatasource implements TransactionHttpDataSource {
  /**
   * The clock is a parameter so that a caller can fix the time that goes into the statement's
   * name.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(apiClient);
  }

  getTransactionTypeCode(): AsyncOutcome<TransactionTypeCode> {
    return this.invokeAndRead(
      this.urls.transactionTypeCodeApiUrl,
      HTTPType.get,
      { isAuth: true },
      TransactionTypeCode.fromJson,
    );
  }

  // The history's reader loads with the history, not with the hub that registers this source.
  async getTransactionList(request: TransactionListRequest): AsyncOutcome<TransactionListResponse> {
    // This local name shadows the type-only import at the top, which is erased and loads nothing.
    // Turning that import into a plain one would load the history's module together with this one.
    const { TransactionListResponse } = await import('@/features/transaction');
    return this.invokeAndRead(
      this.urls.transactionHistoryApiUrl,
      HTTPType.get,
      { isAuth: true, queryParams: request.toJson() },
      TransactionListResponse.fromJson,
    );
  }

  async downloadTransactionList(request: TransactionListRequest): AsyncOutcome<string> {
    // Taken before the request, so the name carries the moment the download was asked for: one
    // started at 09:30:00 that takes 20 seconds is still named "9_30_0 AM".
    const name = statementFileName(this.now());
    const outcome = await this.apiClient.invokeApi(this.urls.transactionHistoryApiUrl, HTTPType.download, {
      isAuth: true,
      queryParams: request.toJson(),
      onReceiveProgress: () => {},
    });
    // The failure itself is passed on unchanged; only the outcome around it is new, as this
    // method's value is a text and not bytes.
    if (outcome.isFailure) return Outcome.failure(outcome.failureOrUndefined!);
    const bytes = outcome.valueOrUndefined;
    // The type check must come before isPdf, which indexes the value as bytes.
    if (!(bytes instanceof Uint8Array)) {
      return Outcome.failure(new APIFailure({ message: 'File save error: the reply is not a byte list' }, 500));
    }
    // An error page or a JSON text in place of the statement is no statement: nothing is saved.
    if (!isPdf(bytes)) return Outcome.failure(APIFailure.unreadableReply());
    // Covers both loading the saver and the save itself, which is why the save is awaited inside
    // the try: a rejection of either becomes a failure with code 500 instead of escaping to the
    // caller.
    try {
      // The saver's code loads with the first statement.
      const { fileSaver } = await import('@/platform/file_opener/file_saver_provider');
      return Outcome.value(await fileSaver().save(name, 'application/pdf', bytes));
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      return Outcome.failure(new APIFailure({ message: `Android download error: ${text}` }, 500));
    }
  }

  getOnlyTime(t: Date): string {
    return getOnlyTime(t);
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
    // The client appends the page to a query the address already carries ("…?type=CARD&page=0").
    return this.invokeAndRead(url, HTTPType.get, { isAuth: true, queryParams: request.toJson() }, (json) => {
      // readItem is passed in because the saved lists differ in their entries; the paging around
      // them is read the same way for each.
      const page = SavedTransactions.fromJson(json, readItem);
      // A page without its list is no page.
      if (!page.saveTransactions) throw new Error('"saveTransactions" is missing');
      return page;
    });
  }

  getMfsType(): AsyncOutcome<MfsType[]> {
    return this.invokeAndRead(this.urls.mfsTypeApiUrl, HTTPType.get, { isAuth: true }, MfsType.listFromJson);
  }

  mfsTransfer(request: MfsRequest): AsyncOutcome<string> {
    return this.invokeAndRead(
      this.urls.mfsTransferApiUrl,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      (json) => MakePaymentResponse.fromJson(json).message,
    );
  }

  verifyMfsTransfer(request: MfsVerifyRequest): AsyncOutcome<MfsVerify> {
    return this.invokeAndRead(
      this.urls.mfsInitiate,
      HTTPType.post,
      { isAuth: true, queryParams: request.toJson() },
      MfsVerify.fromJson,
    );
  }
}
