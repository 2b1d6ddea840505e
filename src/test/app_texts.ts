import { AppTranslations } from '@/app/translations/app_translations';
import { translations } from '@/toolkit/translations';

/** Loads the app's own merged text tables and shows the given locale, for tests that read a screen's real texts. */
export function useAppTexts(locale: 'en_US' | 'bn_BD' = 'en_US'): void {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale(locale);
}
