/*
 * Gives the controllers one small object per loan operation instead of the whole repository. The
 * classes share the constructor of an abstract base, which stores the repository, and each adds a
 * single call method that starts one operation and returns its result. The implements clauses tie
 * that result to a response type, so a change in a repository reply shows up here at compile time.
 * The instances keep no other state, so one of them can serve repeated calls.
 */
import type { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { MicroActiveLoansResponse, MicroPreviousLoansResponse } from '../../data/models/loan_items';
import type {
  MacroLoanDocumentResponse,
  MacroLoanRequestDetailsResponse,
  MicroLoanHistoryResponse,
} from '../../data/models/macro_loan_records';
import type { MicroLoanAmountDetailsResponse } from '../../data/models/micro_loan_amount_details_response';
import type { MicroLoanHistoryDetailsResponse } from '../../data/models/micro_loan_history_details_response';
import type {
  MicroLoanInstantPayableResponse,
  MicroLoanInstantPayResponse,
  MicroloanApplyResponse,
} from '../../data/models/micro_loan_replies';
import type { MicroLoanSummaryResponse } from '../../data/models/micro_loan_summary_response';
import type { MacroLoanDocumentRequest } from '../../data/requests/macro_loan_document_request';
import type {
  MicroLoanAmountDetailsRequest,
  MicroLoanInstantPayRequest,
  MicroloanApplyRequest,
} from '../../data/requests/micro_loan_requests';
import type { LoanRepository } from '../repositories/loan_repository';

/** Each loan use case calls one repository operation and returns its outcome. */
abstract class LoanUseCase {
  /**
   * Registration builds the subclasses through one helper that passes only a repository, so a
   * subclass with a further required constructor parameter would no longer fit it.
   */
  constructor(protected readonly repository: LoanRepository) {}
}

export class GetMicroLoanSummaryUseCase extends LoanUseCase implements UseCaseWithoutParams<MicroLoanSummaryResponse> {
  call() {
    return this.repository.getMicroLoanSummary();
  }
}

/**
 * Takes a request object rather than a bare amount, so the fixed three-month tenure travels with
 * the query.
 */
export class GetMicroLoanAmountDetails
  extends LoanUseCase
  implements UseCaseWithParams<MicroLoanAmountDetailsResponse, MicroLoanAmountDetailsRequest>
{
  call(request: MicroLoanAmountDetailsRequest) {
    return this.repository.getMicroLoanAmountDetails(request);
  }
}

export class ApplyMicroLoanUseCase
  extends LoanUseCase
  implements UseCaseWithParams<MicroloanApplyResponse, MicroloanApplyRequest>
{
  call(request: MicroloanApplyRequest) {
    return this.repository.applyMicroLoan(request);
  }
}

export class GetMicroActiveLoansUseCase extends LoanUseCase implements UseCaseWithoutParams<MicroActiveLoansResponse> {
  call() {
    return this.repository.getMicroActiveLoans();
  }
}

export class GetMicroPreviousLoansUseCase
  extends LoanUseCase
  implements UseCaseWithoutParams<MicroPreviousLoansResponse>
{
  call() {
    return this.repository.getMicroPreviousLoans();
  }
}

export class GetMicroLoanHistoryDetails
  extends LoanUseCase
  implements UseCaseWithParams<MicroLoanHistoryDetailsResponse, string>
{
  call(loanId: string) {
    return this.repository.getMicroLoanHistoryDetails(loanId);
  }
}

/**
 * Looks up what settles a loan and needs only its id; the payment itself takes the id, the amount
 * and the one-time code together in a request.
 */
export class GetMicroInstantUseCase
  extends LoanUseCase
  implements UseCaseWithParams<MicroLoanInstantPayableResponse, string>
{
  call(loanId: string) {
    return this.repository.getMicroInstantPayable(loanId);
  }
}

export class PayMicroInstantUseCase
  extends LoanUseCase
  implements UseCaseWithParams<MicroLoanInstantPayResponse, MicroLoanInstantPayRequest>
{
  call(request: MicroLoanInstantPayRequest) {
    return this.repository.payMicroLoanInstantPayable(request);
  }
}

export class PostMacroLoanUploadDoc
  extends LoanUseCase
  implements UseCaseWithParams<MacroLoanDocumentResponse, MacroLoanDocumentRequest>
{
  call(request: MacroLoanDocumentRequest) {
    return this.repository.postMacroLoanUploadDoc(request);
  }
}

/**
 * The result is a bare array, unlike the active and previous micro loans, which arrive inside a
 * response object.
 */
export class GetMacroLoansUseCase extends LoanUseCase implements UseCaseWithoutParams<MicroLoanHistoryResponse[]> {
  call() {
    return this.repository.getMacroLoans();
  }
}

export class GetMacroLoanDetailsUseCase
  extends LoanUseCase
  implements UseCaseWithParams<MacroLoanRequestDetailsResponse, string>
{
  /**
   * The id is text; the details controller passes "0" when its route brings no numeric id.
   */
  call(requestId: string) {
    return this.repository.getMacroLoansDetails(requestId);
  }
}
