/*
 * Describes the loan backend as a set of typed calls and gives it a container token. Nothing is
 * implemented here: code that depends on loans can ask for the token and work against the
 * interface, which lets a test register a fake. Each call is asynchronous and resolves to an
 * outcome that wraps the typed reply.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { MicroActiveLoansResponse, MicroPreviousLoansResponse } from '../models/loan_items';
import type {
  MacroLoanDocumentResponse,
  MacroLoanRequestDetailsResponse,
  MicroLoanHistoryResponse,
} from '../models/macro_loan_records';
import type { MicroLoanAmountDetailsResponse } from '../models/micro_loan_amount_details_response';
import type { MicroLoanHistoryDetailsResponse } from '../models/micro_loan_history_details_response';
import type {
  MicroLoanInstantPayableResponse,
  MicroLoanInstantPayResponse,
  MicroloanApplyResponse,
} from '../models/micro_loan_replies';
import type { MicroLoanSummaryResponse } from '../models/micro_loan_summary_response';
import type { MacroLoanDocumentRequest } from '../requests/macro_loan_document_request';
import type {
  MicroLoanAmountDetailsRequest,
  MicroLoanInstantPayRequest,
  MicroloanApplyRequest,
} from '../requests/micro_loan_requests';

/** The eleven loan operations, each one authenticated call. */
export interface LoanOperations {
  getMicroLoanSummary(): AsyncOutcome<MicroLoanSummaryResponse>;
  getMicroLoanAmountDetails(request: MicroLoanAmountDetailsRequest): AsyncOutcome<MicroLoanAmountDetailsResponse>;
  applyMicroLoan(request: MicroloanApplyRequest): AsyncOutcome<MicroloanApplyResponse>;
  getMicroActiveLoans(): AsyncOutcome<MicroActiveLoansResponse>;
  getMicroPreviousLoans(): AsyncOutcome<MicroPreviousLoansResponse>;
  getMicroLoanHistoryDetails(loanId: string): AsyncOutcome<MicroLoanHistoryDetailsResponse>;
  getMicroInstantPayable(loanId: string): AsyncOutcome<MicroLoanInstantPayableResponse>;
  payMicroLoanInstantPayable(request: MicroLoanInstantPayRequest): AsyncOutcome<MicroLoanInstantPayResponse>;
  postMacroLoanUploadDoc(request: MacroLoanDocumentRequest): AsyncOutcome<MacroLoanDocumentResponse>;
  /**
   * Yields a plain array, and its elements use the record type named for micro loans although the
   * call is for macro loans.
   */
  getMacroLoans(): AsyncOutcome<MicroLoanHistoryResponse[]>;
  getMacroLoansDetails(requestId: string): AsyncOutcome<MacroLoanRequestDetailsResponse>;
}

export type LoanHttpDataSource = LoanOperations;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate spaces. An interface does not exist at run time, so the container needs this value as
 * the key.
 */
export const LoanHttpDataSource = token<LoanHttpDataSource>('LoanHttpDataSource');
