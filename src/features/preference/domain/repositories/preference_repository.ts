/*
 * Declares what the preference use cases need from storage, and the container key for it.
 * Interface and key share one name: types use the first, container lookups the second.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { PreferenceEntity } from '../entities/preference_entity';
import type { ThemeMode } from '../entities/theme_mode';

export interface PreferenceRepository {
  getCachedPrefs(): AsyncOutcome<PreferenceEntity, Failure>;
  changeLocale(locale: string): AsyncOutcome<void, Failure>;
  changeTheme(themeMode: ThemeMode): AsyncOutcome<void, Failure>;
}

export const PreferenceRepository = token<PreferenceRepository>('PreferenceRepository');
