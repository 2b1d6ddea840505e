import type { TranslationTables } from '@/toolkit/translations';

/** A feature's table: a fresh map from locale name ("en_US", "bn_BD") to key → text at each read. */
export interface FeatureTranslations {
  readonly keys: TranslationTables;
}

/** One row of a feature table: key, English text, Bangla text (English `null` for a Bangla-only key). */
export type TranslationRow = readonly [key: string, en: string | null, bn: string];

/** Builds fresh locale maps from rows, keeping the rows' order. */
export function tablesFromRows(rows: readonly TranslationRow[]): TranslationTables {
  const en: Record<string, string> = {};
  const bn: Record<string, string> = {};
  for (const [key, english, bangla] of rows) {
    if (english !== null) en[key] = english;
    bn[key] = bangla;
  }
  return { en_US: en, bn_BD: bn };
}
