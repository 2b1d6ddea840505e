import { APIFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { DpsListResponse } from '../../data/models/dps_list_response';

/** The parameters of a plan-list read: page (from 0) and status. */
export interface GetDpsListParams {
  readonly page: number;
  readonly search: string;
}

/**
 * Registered with the others but called by nobody (the list screen reads the repository itself). It holds no
 * repository, so a call answers with a failure instead of pretending to have read a page.
 */
export class GetDpsListUseCase extends UseCaseWithParams<DpsListResponse, GetDpsListParams> {
  call(_params: GetDpsListParams): AsyncOutcome<DpsListResponse> {
    return Promise.resolve(Outcome.failure(new APIFailure('The plan list is read through the repository.', 600)));
  }
}
