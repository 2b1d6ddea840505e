/*
 * Asks the repository for the options that fit the choices in the request. How far the customer
 * has got is told by the request's fields alone, because no earlier request is remembered here.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { DpsOptionsRequest } from '../../data/models/dps_options_request';
import type { DpsOptionsResponse } from '../../data/models/dps_options_response';
import type { DpsRepository } from '../repositories/dps_repository';

export class GetDpsOptionsUseCase extends UseCaseWithParams<DpsOptionsResponse, DpsOptionsRequest> {
  constructor(private readonly repository: DpsRepository) {
    super();
  }

  call(request: DpsOptionsRequest): AsyncOutcome<DpsOptionsResponse> {
    return this.repository.getDpsOptions(request);
  }
}
