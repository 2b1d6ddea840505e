import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/presentation/controller/base_controller';
import type { MicroLoanSummaryResponse } from '../../data/models/micro_loan_summary_response';
import type { GetMicroLoanSummaryUseCase } from '../../domain/usecases/loan_use_cases';

/** Loads the customer's micro-loan summary once, when its screen opens. */
export abstract class LoanSummaryController extends BaseController {
  summary: MicroLoanSummaryResponse | undefined = undefined;

  constructor(private readonly getMicroLoanSummary: GetMicroLoanSummaryUseCase) {
    super();
    makeObservable<LoanSummaryController, 'setSummary'>(this, { summary: observableRef, setSummary: action });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchLoanSummary();
  }

  private setSummary(summary: MicroLoanSummaryResponse): void {
    this.summary = summary;
  }

  fetchLoanSummary(): Promise<void> {
    return this.doAction(
      () => this.getMicroLoanSummary.call(),
      (summary) => this.setSummary(summary),
    );
  }
}

/** The loan dashboard: the summary and whether the micro-loan card is open. */
export class LoanDashBoardController extends LoanSummaryController {
  isMicroLoanExpanded = false;

  constructor(getMicroLoanSummary: GetMicroLoanSummaryUseCase) {
    super(getMicroLoanSummary);
    makeObservable(this, { isMicroLoanExpanded: observable, toggleMicroLoanExpansion: action });
  }

  toggleMicroLoanExpansion(): void {
    this.isMicroLoanExpanded = !this.isMicroLoanExpanded;
  }
}

/** The micro-loan offer: its own copy of the summary. */
export class MicroLoanController extends LoanSummaryController {}
