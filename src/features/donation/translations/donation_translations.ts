/*
 * Holds the donation texts as rows and turns them into translation tables on each read of `keys`.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * Each row is key, English, Bangla, in that order. The two "select_organization" keys share a text
 * but serve the dropdown's label and its validation message.
 */
const rows: readonly TranslationRow[] = [
  ['make_donation', 'Make Donation', 'অনুদান করুন'],
  ['confirm_donation', 'Confirm Donation', 'অনুদান নিশ্চিত করুন'],
  ['select_organization_label', 'Select organization', 'সংস্থা নির্বাচন করুন'],
  ['select_organization_empty', 'Select organization', 'সংস্থা নির্বাচন করুন'],
  ['organization_name', 'Organization', 'সংস্থার'],
];

/** Texts of the donation screens. */
export class DonationTranslations {
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
