/*
 * Loads the list of macro-loan requests and, on a second screen, the details of one of them. Both
 * controllers start their load in onInit through trackLoad, which reports progress into `state`
 * and hands over the value on success. They are joined by the route argument: the list pushes an
 * object with a numeric `loanId`, and the details controller reads that key before it fetches.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { navigator } from '@/toolkit/navigator';
import type { MacroLoanRequestDetailsResponse, MicroLoanHistoryResponse } from '../../data/models/macro_loan_records';
import type { GetMacroLoanDetailsUseCase, GetMacroLoansUseCase } from '../../domain/usecases/loan_use_cases';
import { type LoadState, trackLoad } from './load_state';

/** The customer's macro-loan requests as the server reports them. */
export class MacroLoanHistoryController extends BaseController {
  /**
   * Replaced as a whole by each load, since observableRef notices a new array but not a change
   * inside it.
   */
  loanRequests: readonly MicroLoanHistoryResponse[] = [];
  state: LoadState = 'loading';

  constructor(
    private readonly getMacroLoans: GetMacroLoansUseCase,
    private readonly push: (route: string, arg: unknown) => void = (route, arg) => void navigator.push(route, arg),
  ) {
    super();
    makeObservable(this, { loanRequests: observableRef, state: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchMacroLoanHistory();
  }

  fetchMacroLoanHistory(): Promise<void> {
    return trackLoad(
      this,
      () => this.getMacroLoans.call(),
      (state) => {
        this.state = state;
      },
      (requests) => {
        this.loanRequests = requests;
      },
    );
  }

  /**
   * The key `loanId` and its number type must match what MacroLoanHistoryDetailsController.onInit
   * accepts.
   */
  navigateToLoanDetails(id: number): void {
    this.push('/macroLoanHistoryDetailsScreen', { loanId: id });
  }
}

/** One macro-loan request in full, loaded again by Retry after a failure. */
export class MacroLoanHistoryDetailsController extends BaseController {
  loanId = 0;
  requestDetails: MacroLoanRequestDetailsResponse | undefined = undefined;
  state: LoadState = 'loading';

  /**
   * The default reads the navigator's argument when onInit calls it, not when the controller is
   * built.
   */
  constructor(
    private readonly getDetails: GetMacroLoanDetailsUseCase,
    private readonly routeArgument: () => unknown = () => navigator.argument,
  ) {
    super();
    makeObservable(this, { requestDetails: observableRef, state: observable });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArgument();
    // The null check is needed because typeof null is also 'object'.
    const id = arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>).loanId : undefined;
    // Anything but an integer becomes 0, so the text '12' gives 0 too, and the fetch still goes
    // out with "0".
    this.loanId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    void this.fetchLoanHistoryDetails();
  }

  fetchLoanHistoryDetails(): Promise<void> {
    return trackLoad(
      this,
      () => this.getDetails.call(String(this.loanId)),
      (state) => {
        this.state = state;
      },
      (details) => {
        this.requestDetails = details;
      },
    );
  }

  /** The uploaded documents the details name, in order: salary certificate, then bank statement. */
  get documents(): { title: string; url: string; icon: 'certificate' | 'bank' }[] {
    const details = this.requestDetails;
    const entries: { title: string; url: string; icon: 'certificate' | 'bank' }[] = [];
    // A missing or empty address adds no entry, so the list has zero, one or two items.
    if (details?.salaryCertificateUrl)
      entries.push({ title: 'Salary Certificate', url: details.salaryCertificateUrl, icon: 'certificate' });
    if (details?.bankStatementUrl)
      entries.push({ title: 'Bank Statement', url: details.bankStatementUrl, icon: 'bank' });
    return entries;
  }
}
