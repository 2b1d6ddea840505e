import type { TranslationTables } from '@/toolkit/translations';
import { tablesFromRows } from '@/core/presentation/resources/feature_translations';

/** Texts of the shared components that no feature table defines; merged first so a feature may take a key over. */
export class KitTranslations {
  get keys(): TranslationTables {
    return tablesFromRows([['empty_List', 'There is nothing to choose from yet.', 'বেছে নেওয়ার মতো কিছু এখনো নেই।']]);
  }
}
