/*
 * Turns each loan operation into one authenticated HTTP request and reads the JSON reply into a
 * typed record. A public method takes its address from the URL table, has the request object write
 * its own query, body or form, and names the static reader for the reply. Both private helpers
 * then hand all of this to the inherited invokeAndRead, whose outcome goes back to the caller
 * untouched. No reply is kept here, so one call does not depend on another.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { MicroActiveLoansResponse, MicroPreviousLoansResponse } from '../models/loan_items';
import {
  MacroLoanDocumentResponse,
  MacroLoanRequestDetailsResponse,
  MicroLoanHistoryResponse,
} from '../models/macro_loan_records';
import { MicroLoanAmountDetailsResponse } from '../models/micro_loan_amount_details_response';
import { MicroLoanHistoryDetailsResponse } from '../models/micro_loan_history_details_response';
import {
  MicroLoanInstantPayableResponse,
  MicroLoanInstantPayResponse,
  MicroloanApplyResponse,
} from '../models/micro_loan_replies';
import { MicroLoanSummaryResponse } from '../models/micro_loan_summary_response';
import type { MacroLoanDocumentRequest } from '../requests/macro_loan_document_request';
import type {
  MicroLoanAmountDetailsRequest,
  MicroLoanInstantPayRequest,
  MicroloanApplyRequest,
} from '../requests/micro_loan_requests';
import type { LoanHttpDataSource } from './loan_http_data_source';

/** The loan endpoints; ids in paths are encoded as one segment by the endpoint table. */
export class LoanHttpDataSourceImpl extends HttpDatasource implements LoanHttpDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /**
   * T is inferred from the reader, which gives the public methods their result types without
   * annotations. The reader travels as a bare function, so a static fromJson used here must name
   * its class and not rely on `this`.
   */
  private get<T>(url: string, reader: (json: unknown) => T, queryParams?: Record<string, unknown>): AsyncOutcome<T> {
    return this.invokeAndRead(url, HTTPType.get, { isAuth: true, queryParams }, reader);
  }

  private post<T>(url: string, data: unknown, reader: (json: unknown) => T, isFile = false): AsyncOutcome<T> {
    return this.invokeAndRead(url, HTTPType.post, { isAuth: true, data, isFile }, reader);
  }

  getMicroLoanSummary() {
    return this.get(this.urls.loanSummary, MicroLoanSummaryResponse.fromJson);
  }

  getMicroLoanAmountDetails(request: MicroLoanAmountDetailsRequest) {
    return this.get(this.urls.loanAmountDetails, MicroLoanAmountDetailsResponse.fromJson, request.toQuery());
  }

  applyMicroLoan(request: MicroloanApplyRequest) {
    return this.post(this.urls.applyMicroLoan, request.toJson(), MicroloanApplyResponse.fromJson);
  }

  getMicroActiveLoans() {
    return this.get(this.urls.activeLoanList, MicroActiveLoansResponse.fromJson);
  }

  getMicroPreviousLoans() {
    return this.get(this.urls.previousLoanList, MicroPreviousLoansResponse.fromJson);
  }

  /**
   * The id is passed raw: `ML1/../../loan` goes out as the single segment `ML1%2F..%2F..%2Floan`.
   */
  getMicroLoanHistoryDetails(loanId: string) {
    return this.get(this.urls.loanHistoryDetails(loanId), MicroLoanHistoryDetailsResponse.fromJson);
  }

  getMicroInstantPayable(loanId: string) {
    return this.get(this.urls.microInstantPayable(loanId), MicroLoanInstantPayableResponse.fromJson);
  }

  payMicroLoanInstantPayable(request: MicroLoanInstantPayRequest) {
    return this.post(this.urls.microInstantPay, request.toJson(), MicroLoanInstantPayResponse.fromJson);
  }

  /**
   * The body is FormData, and this is the one call that sets isFile to true.
   */
  postMacroLoanUploadDoc(request: MacroLoanDocumentRequest) {
    return this.post(this.urls.macroLoanUploadDoc, request.toFormData(), MacroLoanDocumentResponse.fromJson, true);
  }

  /**
   * Shares its URL with the upload: GET lists the requests, POST files a new one. The reply is a
   * bare JSON array, hence listFromJson instead of an object reader.
   */
  getMacroLoans() {
    return this.get(this.urls.macroLoanUploadDoc, MicroLoanHistoryResponse.listFromJson);
  }

  getMacroLoansDetails(requestId: string) {
    return this.get(this.urls.macroLoanDetails(requestId), MacroLoanRequestDetailsResponse.fromJson);
  }
}
