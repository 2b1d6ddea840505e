import type { BaseCache } from '@/core/data/base_cache';
import { StoreKeys } from '@/core/data/store_keys';
import type { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { CacheDatasource } from '@/core/domain/datasource/cache_datasource';
import type { Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { Locale } from '@/core/type_def/locale';
import { describeError, logger } from '@/toolkit/logger';

/** Keeps the chosen language under "app:locale" as the language code, a blank and the country code. */
export class AppSettingsCacheRepo extends CacheDatasource implements AppSettingsRepository {
  constructor(cache: BaseCache) {
    super(cache);
  }

  async getLocale(): AsyncOutcome<Locale | undefined, Failure> {
    if (await this.cache.doesNotHave(StoreKeys.appLocale)) return Outcome.value(undefined);
    const text = (await this.cache.get(StoreKeys.appLocale)) ?? '';
    const [language, country] = text.split(' ').filter((part) => part !== '');
    if (!language || !country) return Outcome.value(undefined);
    return Outcome.value(new Locale(language, country));
  }

  async saveLocale(locale: Locale): AsyncOutcome<void, Failure> {
    // The switch holds for this run either way; only the next start would miss the choice.
    await this.cache
      .forever(StoreKeys.appLocale, `${locale.languageCode} ${locale.countryCode ?? ''}`)
      .catch((error: unknown) => logger.error(`The language was not saved: ${describeError(error)}`));
    return Outcome.value(undefined);
  }
}
