/*
 * Loads the group payment records and exposes them with a status for the screen to observe.
 * Opening triggers the fetch, which moves the status from loading to success or error through one
 * private action.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import type { GetGroupTransactionList } from '../data/group_transaction_http_data_source';
import type { GroupTransactionInformationEntity } from '../domain/group_transaction_information_entity';

/** "/groupTransactionScreen": the records, loaded once when the screen opens. */
export class GroupTransactionController extends Controller {
  status: StateStatus = StateStatus.initial;
  transactions: readonly GroupTransactionInformationEntity[] = [];

  constructor(private readonly getGroupTransactionList: GetGroupTransactionList) {
    super();
    makeObservable<GroupTransactionController, 'set'>(this, {
      status: observable,
      transactions: observableRef,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchTransactionList();
  }

  async fetchTransactionList(): Promise<void> {
    this.set({ status: StateStatus.loading });
    const outcome = await this.getGroupTransactionList.call();
    // Both results of the outcome are handled here, so a failed reply becomes an error status and
    // is not thrown.
    outcome.fold(
      () => this.set({ status: StateStatus.error }),
      (records) => this.set({ status: StateStatus.success, transactions: [...this.transactions, ...records] }),
    );
  }

  /**
   * The state changes after the await also pass through this action. Leaving transactions out
   * keeps the records already held, as happens on loading and on error.
   */
  private set(next: { status: StateStatus; transactions?: readonly GroupTransactionInformationEntity[] }): void {
    this.status = next.status;
    if (next.transactions) this.transactions = next.transactions;
  }
}
