import { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { Locale } from '@/core/type_def/locale';
import { Get } from '@/toolkit/container';
import { translations } from '@/toolkit/translations';

/** The app's two locales and the rules around them. */
export class AppLocales {
  static readonly english = new Locale('en', 'US');
  static readonly bangla = new Locale('bn', 'BD');
  static readonly supportedLangCodes: readonly string[] = ['en', 'bn'];

  /**
   * The app's locale of the stored language when it is English or Bangla (whatever country was stored, so its
   * text table exists), else English. Never rejects. The repository is the registered one unless given.
   */
  static async startupLocale(repository?: AppSettingsRepository): Promise<Locale> {
    try {
      repository ??= Get.find(AppSettingsRepository);
      const stored = (await repository.getLocale()).valueOr(() => undefined);
      if (stored?.canonicalLanguage === 'bn') return AppLocales.bangla;
    } catch {
      // An unreadable stored language gives English.
    }
    return AppLocales.english;
  }

  /** The live translation locale, or English when none is set. */
  static get now(): Locale {
    return Locale.parse(translations.locale) ?? AppLocales.english;
  }

  /** True when the locale's language is Bangla. */
  static isEqual(locale: Locale): boolean {
    return locale.canonicalLanguage === 'bn';
  }

  static get isBnNow(): boolean {
    return AppLocales.isEqual(AppLocales.now);
  }

  /** English when Bangla is live, else Bangla. */
  static toggle(): Locale {
    return AppLocales.isBnNow ? AppLocales.english : AppLocales.bangla;
  }
}
