/*
 * Runs the creation of a savings plan as a single repository call. The request goes on unchecked,
 * so the caller must make sure beforehand that the choices and the one-time code are present.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { DpsCreateRequest } from '../../data/models/dps_create_request';
import type { DpsCreateResponse } from '../../data/models/dps_create_response';
import type { DpsRepository } from '../repositories/dps_repository';

export class CreateDpsUseCase extends UseCaseWithParams<DpsCreateResponse, DpsCreateRequest> {
  constructor(private readonly repository: DpsRepository) {
    super();
  }

  call(request: DpsCreateRequest): AsyncOutcome<DpsCreateResponse> {
    return this.repository.createDps(request);
  }
}
