/*
 * Use case that stores the theme mode it is given. Choosing the mode is the caller's task; the
 * repository's outcome comes back unchanged, including a failure.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { ThemeMode } from '../entities/theme_mode';
import type { PreferenceRepository } from '../repositories/preference_repository';

export class ChangeTheme extends UseCaseWithParams<void, ThemeMode> {
  constructor(private readonly repository: PreferenceRepository) {
    super();
  }

  call(themeMode: ThemeMode): AsyncOutcome<void, Failure> {
    return this.repository.changeTheme(themeMode);
  }
}
