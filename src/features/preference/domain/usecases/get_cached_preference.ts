/*
 * Use case that reads the stored language and theme mode through the repository. A field of the
 * entity is undefined when nothing is stored for it, which is still a success.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { PreferenceEntity } from '../entities/preference_entity';
import type { PreferenceRepository } from '../repositories/preference_repository';

export class GetCachedPreference extends UseCaseWithoutParams<PreferenceEntity> {
  constructor(private readonly repository: PreferenceRepository) {
    super();
  }

  call(): AsyncOutcome<PreferenceEntity, Failure> {
    return this.repository.getCachedPrefs();
  }
}
