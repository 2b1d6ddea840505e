/*
 * Keeps the ongoing and the paid loans as two separate pairs of list and load state, and hands a
 * tapped loan on to the details route. Initialising the controller starts both loads together;
 * each goes through trackLoad with one callback that writes the pair's state and one that writes
 * its list. Either load can also be called alone, and it then touches only its own pair.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { TabController } from '@/core/presentation/components/tab_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { navigator } from '@/toolkit/navigator';
import { ActiveLoan, type LoanItem, type PreviousLoan } from '../../data/models/loan_items';
import type { GetMicroActiveLoansUseCase, GetMicroPreviousLoansUseCase } from '../../domain/usecases/loan_use_cases';
import { type LoadState, trackLoad } from './load_state';

/** The ongoing and the paid micro loans, in two tabs; each list loads (and retries) on its own. */
export class MicroLoanHistoryController extends BaseController {
  readonly tabController = new TabController(2);
  /**
   * Observed by reference, so a new array has to be assigned; changing this one in place would not
   * reach observers.
   */
  activeLoans: readonly ActiveLoan[] = [];
  previousLoans: readonly PreviousLoan[] = [];
  activeState: LoadState = 'loading';
  previousState: LoadState = 'loading';

  constructor(
    private readonly getActiveLoans: GetMicroActiveLoansUseCase,
    private readonly getPreviousLoans: GetMicroPreviousLoansUseCase,
    private readonly push: (route: string, arg: unknown) => void = (route, arg) => void navigator.push(route, arg),
  ) {
    super();
    makeObservable(this, {
      activeLoans: observableRef,
      previousLoans: observableRef,
      activeState: observable,
      previousState: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadInitialData();
  }

  async loadInitialData(): Promise<void> {
    // Both requests are started before either is awaited, so a slow one does not delay the other.
    await Promise.all([this.loadCurrentLoans(), this.loadPaidLoans()]);
  }

  loadCurrentLoans(): Promise<void> {
    return trackLoad(
      this,
      () => this.getActiveLoans.call(),
      (state) => {
        this.activeState = state;
      },
      (reply) => {
        // A reply without the list becomes an empty array, so readers need no undefined check.
        this.activeLoans = reply.activeLoans ?? [];
      },
    );
  }

  loadPaidLoans(): Promise<void> {
    return trackLoad(
      this,
      () => this.getPreviousLoans.call(),
      (state) => {
        this.previousState = state;
      },
      (reply) => {
        this.previousLoans = reply.previousLoans ?? [];
      },
    );
  }

  /** Opens the loan's details; "isCompleted" is true for an ongoing loan (the details offer Pay Loan then). */
  onLoanTap(item: LoanItem): void {
    // The flag rests on the class: a plain object with an ActiveLoan's fields would go out as
    // false.
    this.push('/microLoanHistoryDetailsScreen', { loanId: item.loanId, isCompleted: item instanceof ActiveLoan });
  }
}
