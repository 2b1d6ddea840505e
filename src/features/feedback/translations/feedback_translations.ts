/*
 * Keeps the feedback texts as rows and converts them into translation tables on request.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * Each row is key, English, Bangla, in that order; swapped texts would still compile, since all
 * three are strings.
 */
const rows: readonly TranslationRow[] = [
  ['feedback', 'Feedback', 'ফিডব্যাক'],
  ['feedback_success', 'Feedback Sent Successfully. Thank You.', 'ফিডব্যাক সফলভাবে পাঠানো হয়েছে। ধন্যবাদ।'],
  ['feedback_title', 'Feedback Title', 'ফিডব্যাক শিরোনাম'],
  ['feedback_title_hint', 'Enter Feedback Title', 'ফিডব্যাক শিরোনাম লিখুন'],
  ['feedback_description', 'Description', 'বর্ণনা'],
  [
    'feedback_description_hint',
    'Please describe your feedback within 500 characters',
    'আপনার ফিডব্যাক ৫০০ অক্ষরের মধ্যে বর্ণনা করুন',
  ],
];

/** Texts of the feedback screen. */
export class FeedbackTranslations {
  /**
   * Builds the tables anew at each read.
   */
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
