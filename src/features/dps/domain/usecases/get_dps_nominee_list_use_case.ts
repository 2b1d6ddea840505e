/*
 * Reads the saved nominees through the repository, without parameters. Nothing is kept between
 * calls, so each call asks the repository again.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { Nominee } from '@/features/nominee';
import type { DpsRepository } from '../repositories/dps_repository';

export class GetDpsNomineeListUseCase extends UseCaseWithoutParams<readonly Nominee[]> {
  constructor(private readonly repository: DpsRepository) {
    super();
  }

  call(): AsyncOutcome<readonly Nominee[]> {
    return this.repository.getNomineeList();
  }
}
