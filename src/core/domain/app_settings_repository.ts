import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { Locale } from '@/core/type_def/locale';

/** The stored app settings: the chosen language. */
export abstract class AppSettingsRepository {
  /** The stored locale, or no locale (value side) when none is stored; never the failure side. */
  abstract getLocale(): AsyncOutcome<Locale | undefined, Failure>;
  abstract saveLocale(locale: Locale): AsyncOutcome<void, Failure>;
}
