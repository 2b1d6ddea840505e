/*
 * Reads the savings statistics through the use case as soon as the controller is initialised and
 * keeps the reply as one observable reference. The success callback is the only writer here, so
 * statistics stays undefined until a read has succeeded.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/core/presentation/controller/base_controller';
import type { DpsDashboardResponse } from '../../data/models/dps_dashboard_response';
import type { GetDpsUseCase } from '../../domain/usecases/get_dps_use_case';

/** The savings dashboard: the plans' statistics, read once when it opens. */
export class DpsDashboardController extends BaseController {
  statistics: DpsDashboardResponse | undefined = undefined;

  constructor(private readonly getDpsUseCase: GetDpsUseCase) {
    super();
    // The type argument names setStatistics because a private member is otherwise rejected as a
    // key.
    makeObservable<DpsDashboardController, 'setStatistics'>(this, { statistics: observableRef, setStatistics: action });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchDashboard();
  }

  private setStatistics(statistics: DpsDashboardResponse): void {
    this.statistics = statistics;
  }

  fetchDashboard(): Promise<void> {
    return this.doAction(
      () => this.getDpsUseCase.call(),
      (statistics) => this.setStatistics(statistics),
    );
  }
}
