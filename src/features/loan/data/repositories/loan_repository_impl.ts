/*
 * Gives the use cases a class that meets the domain contract while the network work stays in the
 * injected source. That contract is an alias of the operations type declared beside the source, so
 * a new operation has to be added to that type and to this class together. Nothing is cached,
 * retried or mapped on the way, so each call here reaches the source once.
 */
import type { LoanRepository } from '../../domain/repositories/loan_repository';
import type { LoanHttpDataSource } from '../datasources/loan_http_data_source';
import type { MacroLoanDocumentRequest } from '../requests/macro_loan_document_request';
import type {
  MicroLoanAmountDetailsRequest,
  MicroLoanInstantPayRequest,
  MicroloanApplyRequest,
} from '../requests/micro_loan_requests';

/** Forwards every loan operation to the HTTP data source; outcomes come back unchanged. */
export class LoanRepositoryImpl implements LoanRepository {
  constructor(private readonly source: LoanHttpDataSource) {}

  /**
   * Returned without async or await, so a rejection or a synchronous throw from the source reaches
   * the caller as it is.
   */
  getMicroLoanSummary() {
    return this.source.getMicroLoanSummary();
  }

  getMicroLoanAmountDetails(request: MicroLoanAmountDetailsRequest) {
    return this.source.getMicroLoanAmountDetails(request);
  }

  applyMicroLoan(request: MicroloanApplyRequest) {
    return this.source.applyMicroLoan(request);
  }

  getMicroActiveLoans() {
    return this.source.getMicroActiveLoans();
  }

  getMicroPreviousLoans() {
    return this.source.getMicroPreviousLoans();
  }

  getMicroLoanHistoryDetails(loanId: string) {
    return this.source.getMicroLoanHistoryDetails(loanId);
  }

  getMicroInstantPayable(loanId: string) {
    return this.source.getMicroInstantPayable(loanId);
  }

  payMicroLoanInstantPayable(request: MicroLoanInstantPayRequest) {
    return this.source.payMicroLoanInstantPayable(request);
  }

  postMacroLoanUploadDoc(request: MacroLoanDocumentRequest) {
    return this.source.postMacroLoanUploadDoc(request);
  }

  getMacroLoans() {
    return this.source.getMacroLoans();
  }

  getMacroLoansDetails(requestId: string) {
    return this.source.getMacroLoansDetails(requestId);
  }
}
