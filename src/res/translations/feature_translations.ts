import type { TranslationTables } from '@/toolkit/translations';

/** A feature's table: a fresh map from locale name ("en_US", "bn_BD") to key → text at each read. */
export interface FeatureTranslations {
  readonly keys: TranslationTables;
}
