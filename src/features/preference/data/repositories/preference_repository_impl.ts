/*
 * Serves the preference repository interface from the cache datasource alone. Each method hands on
 * the datasource's outcome as it is, so failures are neither translated nor retried here.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { PreferenceEntity } from '../../domain/entities/preference_entity';
import type { ThemeMode } from '../../domain/entities/theme_mode';
import type { PreferenceRepository } from '../../domain/repositories/preference_repository';
import type { PreferenceCacheDatasource } from '../datasources/preference_cache_datasource';

export class PreferenceRepositoryImpl implements PreferenceRepository {
  constructor(private readonly cacheDatasource: PreferenceCacheDatasource) {}

  getCachedPrefs(): AsyncOutcome<PreferenceEntity, Failure> {
    return this.cacheDatasource.getPrefs();
  }

  /**
   * The locale goes on whole; the datasource cuts "bn_BD" down to "bn" before storing it.
   */
  changeLocale(locale: string): AsyncOutcome<void, Failure> {
    return this.cacheDatasource.changeLocale(locale);
  }

  changeTheme(themeMode: ThemeMode): AsyncOutcome<void, Failure> {
    return this.cacheDatasource.changeTheme(themeMode);
  }
}
