/*
 * Saves a nominee through the repository and hands back the outcome with the server's reply. It
 * checks nothing itself, so the form and the controller must have done so before the call.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { Nominee } from '../../data/models/nominee';
import type { NomineeResponse } from '../../data/models/nominee_response';
import type { NomineeRepository } from '../repositories/nominee_repository';

export class NomineeUseCase extends UseCaseWithParams<NomineeResponse, Nominee> {
  constructor(private readonly repository: NomineeRepository) {
    super();
  }

  call(nominee: Nominee): AsyncOutcome<NomineeResponse> {
    return this.repository.postNominee(nominee);
  }
}
