/*
 * Reads and writes the two stored preferences, language and theme mode, through the cache. What
 * the cache throws is caught and returned as a `CacheFailure`, so callers get an outcome rather
 * than a rejected promise.
 */
import { StoreKeys } from '@/core/data/store_keys';
import { CacheDatasource } from '@/core/domain/datasource/cache_datasource';
import { CacheFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { PreferenceEntity } from '../../domain/entities/preference_entity';
import { ThemeMode, themeModeFromText, themeModeText } from '../../domain/entities/theme_mode';

/**
 * Keeps an `Error`'s message, which may be empty; other thrown values are turned into text.
 */
function failureOf(error: unknown): CacheFailure {
  return new CacheFailure(error instanceof Error ? error.message : String(error));
}

/** The stored language code ("pref:locale_info") and theme mode ("pref:theme_info"), both without expiry. */
export class PreferenceCacheDatasource extends CacheDatasource {
  async getPrefs(): AsyncOutcome<PreferenceEntity, CacheFailure> {
    try {
      let locale: string | undefined;
      let themeMode: ThemeMode | undefined;
      // An absent key leaves `locale` undefined; "en" is used only when the key exists but reads
      // as undefined.
      if (await this.cache.has(StoreKeys.localeInfo)) {
        locale = (await this.cache.get(StoreKeys.localeInfo)) ?? 'en';
      }
      if (await this.cache.has(StoreKeys.themeInfo)) {
        // Text matching no mode gives undefined: "ThemeMode.dark" is read as dark, a bare "dark"
        // is not. Only a present key without a value falls back to `system`.
        const text = await this.cache.get(StoreKeys.themeInfo);
        themeMode = text === undefined ? ThemeMode.system : themeModeFromText(text);
      }
      return Outcome.value(new PreferenceEntity(locale, themeMode));
    } catch (error) {
      return Outcome.failure(failureOf(error));
    }
  }

  /** Stores the language code of `locale` ("bn_BD" and "bn" both store "bn"). */
  async changeLocale(locale: string): AsyncOutcome<void, CacheFailure> {
    try {
      await this.cache.forever(StoreKeys.localeInfo, locale.split(/[_-]/)[0]!);
      return Outcome.value(undefined);
    } catch (error) {
      return Outcome.failure(failureOf(error));
    }
  }

  async changeTheme(themeMode: ThemeMode): AsyncOutcome<void, CacheFailure> {
    try {
      await this.cache.forever(StoreKeys.themeInfo, themeModeText(themeMode));
      return Outcome.value(undefined);
    } catch (error) {
      return Outcome.failure(failureOf(error));
    }
  }
}
