/*
 * Holds the limits page's own texts and turns them into translation tables for the app.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * The column order matters: key, English, Bengali. The keys are the ones the page and limit_texts
 * pass to t, so renaming one means changing both places. The page title and the spinner's label
 * use keys that have no row here.
 */
const rows: readonly TranslationRow[] = [
  ['limits_daily', 'Daily Limits', 'দৈনিক সীমা'],
  ['limits_weekly', 'Weekly Limits', 'সাপ্তাহিক সীমা'],
  ['limits_monthly', 'Monthly Limits', 'মাসিক সীমা'],
  ['limits_per_transaction', 'Transaction Amount Limits', 'প্রতি লেনদেনের সীমা'],
  ['limits_amount', 'Amount', 'পরিমাণ'],
  ['limits_count', 'Count', 'সংখ্যা'],
  ['limits_min_amount', 'Min Amount', 'সর্বনিম্ন পরিমাণ'],
  ['limits_max_amount', 'Max Amount', 'সর্বোচ্চ পরিমাণ'],
  ['limits_not_set', 'N/A', 'প্রযোজ্য নয়'],
  ['limits_empty', 'No transaction limits available', 'কোনো লেনদেন সীমা নেই'],
];

/** Texts of the transaction limits page. */
export class TransactionLimitsTranslations {
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
