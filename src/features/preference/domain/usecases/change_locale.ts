/*
 * Use case that stores a new language through the repository. It does not check the text; the
 * repository's outcome tells the caller whether the write worked.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { PreferenceRepository } from '../repositories/preference_repository';

export class ChangeLocale extends UseCaseWithParams<void, string> {
  constructor(private readonly repository: PreferenceRepository) {
    super();
  }

  call(locale: string): AsyncOutcome<void, Failure> {
    return this.repository.changeLocale(locale);
  }
}
