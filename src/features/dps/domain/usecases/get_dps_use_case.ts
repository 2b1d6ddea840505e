/*
 * Reads the savings dashboard through the repository, without parameters. Nothing is kept between
 * calls, so each call asks the repository again.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { DpsDashboardResponse } from '../../data/models/dps_dashboard_response';
import type { DpsRepository } from '../repositories/dps_repository';

export class GetDpsUseCase extends UseCaseWithoutParams<DpsDashboardResponse> {
  constructor(private readonly repository: DpsRepository) {
    super();
  }

  call(): AsyncOutcome<DpsDashboardResponse> {
    return this.repository.getDpsDashboardData();
  }
}
