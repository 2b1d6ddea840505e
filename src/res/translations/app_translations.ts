import { AuthTranslations } from '@/features/auth/translations/auth_translations';
import { OnboardingFormTranslations } from '@/features/onboarding/translations/onboarding_form_translations';
import type { TranslationTables } from '@/toolkit/translations';
import type { FeatureTranslations } from './feature_translations';

/** The two locales of the app's texts, in merge order. */
export const translationLocales = ['en_US', 'bn_BD'] as const;

/** Merges tables per locale in the given order; a key found again takes the later table's text. */
export function mergeTranslations(tables: readonly FeatureTranslations[]): TranslationTables {
  const merged: TranslationTables = {};
  const maps = tables.map((table) => table.keys);
  for (const locale of translationLocales) {
    const out: Record<string, string> = {};
    for (const map of maps) Object.assign(out, map[locale] ?? {});
    merged[locale] = out;
  }
  return merged;
}

/** The app's translations source: every feature table merged into one table per locale. */
export class AppTranslations {
  /** The feature tables in merge order; features add theirs here, after the ones they may override. */
  static readonly tables: readonly FeatureTranslations[] = [new AuthTranslations(), new OnboardingFormTranslations()];

  get keys(): TranslationTables {
    return mergeTranslations(AppTranslations.tables);
  }
}
