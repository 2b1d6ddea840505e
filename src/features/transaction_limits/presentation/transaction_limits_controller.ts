/*
 * Holds the limits the page shows and fills them from the use case. onInit starts
 * getTransactionLimits, doAction runs the request, and the reply's list goes to setLimits, whose
 * change redraws the observing screen.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/core/presentation/controller/base_controller';
import type { TransactionLimit } from '../data/models/transaction_limits_response';
import type { GetTransactionLimitsUseCase } from '../domain/usecases/get_transaction_limits_use_case';

/** Loads the customer's limits once, when the page opens. */
export class TransactionLimitsController extends BaseController {
  /**
   * Stays empty when the first load fails, which is why the screen then shows its empty state.
   */
  limits: readonly TransactionLimit[] = [];

  constructor(private readonly getTransactionLimitsUseCase: GetTransactionLimitsUseCase) {
    super();
    // The list is tracked by reference, so a load must replace it, as setLimits does. The private
    // setLimits has to be named in the type arguments to be accepted as a key.
    makeObservable<TransactionLimitsController, 'setLimits'>(this, { limits: observableRef, setLimits: action });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so the page can draw its loading state while the request runs.
    void this.getTransactionLimits();
  }

  private setLimits(limits: readonly TransactionLimit[]): void {
    this.limits = limits;
  }

  getTransactionLimits(): Promise<void> {
    return this.doAction(
      () => this.getTransactionLimitsUseCase.call(),
      (response) => this.setLimits(response.limitsAndCharges),
    );
  }
}
