/*
 * Reads the saved nominee through the repository as a call without parameters. The outcome is
 * handed on unopened, so the caller deals with failure.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { Nominees } from '../../data/models/nominees';
import type { NomineeRepository } from '../repositories/nominee_repository';

export class GetNomineeUseCase extends UseCaseWithoutParams<Nominees> {
  constructor(private readonly repository: NomineeRepository) {
    super();
  }

  call(): AsyncOutcome<Nominees> {
    return this.repository.getNominee();
  }
}
