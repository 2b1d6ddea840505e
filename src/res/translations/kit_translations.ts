import type { TranslationTables } from '@/toolkit/translations';
import { tablesFromRows } from './feature_translations';

/** Texts of the shared components that no feature table defines; merged first so a feature may take a key over. */
export class KitTranslations {
  get keys(): TranslationTables {
    return tablesFromRows([
      ['empty_List', 'There is nothing to choose from yet.', 'বেছে নেওয়ার মতো কিছু এখনো নেই।'],
      [
        'failure_server_error',
        'The server could not complete the request. Please try again later.',
        'সার্ভার অনুরোধটি সম্পন্ন করতে পারেনি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
      ],
      [
        'failure_not_connected',
        'No internet connection. Please check your connection and try again.',
        'ইন্টারনেট সংযোগ নেই। অনুগ্রহ করে সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
      ],
      ['failure_timeout', 'The server took too long to answer. Please try again.', 'সার্ভার উত্তর দিতে অনেক দেরি করেছে। অনুগ্রহ করে আবার চেষ্টা করুন।'],
    ]);
  }
}
