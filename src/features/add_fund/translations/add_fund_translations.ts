/*
 * Holds the add-money texts in English and Bangla as one row per key and turns them into
 * translation tables on request. Keeping both languages in a row makes a text that lacks its
 * counterpart easy to spot.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

const rows: readonly TranslationRow[] = [
  ['add_fund', 'Add Fund', 'ফান্ড যোগ'],
  ['confirm_add_fund', 'Confirm Add Fund', 'ফান্ড যোগ নিশ্চিত করুন'],
  ['account_number_hint', 'Enter the number associated', 'সংশ্লিষ্ট নম্বর লিখুন'],
  ['account_number', 'Account Number', 'অ্যাকাউন্ট নম্বর'],
  ['select_bank', 'Please Select a bank', 'অনুগ্রহ করে ব্যাঙ্ক নির্বাচন করুন'],
  ['select_source', 'Please Select a @source', 'অনুগ্রহ করে @source নির্বাচন করুন'],
  ['select_card', 'Please Select a Card Type', 'অনুগ্রহ করে কার্ড নির্বাচন করুন'],
  ['add_from', 'Add Fund From', 'অর্থ যোগ মাধ্যম'],
  ['account_name', 'Account Name', 'অ্যাকাউন্টের নাম'],
  ['account_name_hint', 'Enter the Name associated', 'সম্পর্কিত নাম লিখুন'],
  ['field_empty', 'Field should not be empty', 'ক্ষেত্রটি খালি থাকা উচিত নয়'],
  ['bank_name', 'Bank Name', 'ব্যাংকের নাম'],
  ['bank_name_hint', 'Enter Bank Name', 'ব্যাংকের নাম লিখুন'],
  ['branch_name', 'Branch Name', 'শাখার নাম'],
  ['branch_name_hint', 'Enter Branch Name', 'শাখার নাম লিখুন'],
  ['district_name', 'District Name', 'জেলার নাম'],
  ['district_name_hint', 'Enter District Name', 'জেলার নাম লিখুন'],
  ['card_number_empty', 'Card Number should not be empty', 'কার্ড নম্বর খালি হওয়া উচিত নয়'],
  ['bank_number_empty', 'Account Number should not be empty', 'অ্যাকাউন্ট নম্বর খালি রাখা উচিত নয়'],
  ['card_number_format', 'Card number does not match any format', 'কার্ড নম্বর কোনো ফরম্যাটে মেলে না'],
  ['bank_number_length', 'Account number length does not match', 'অ্যাকাউন্ট নম্বরের দৈর্ঘ্য মিলছে না'],
  ['empty_comment', "There's Nothing Yet.", 'এখনো কিছুই নেই'],
  ['cvv_number', 'CVV Number', 'সিভিভি নম্বর'],
  ['cvv_number_hint', 'Enter CVV Number', 'সিভিভি নম্বর লিখুন'],
  ['expiry_date', 'Expiry Date', 'মেয়াদ শেষের তারিখ'],
  ['expiry_date_hint', 'Enter Expiry Date', 'মেয়াদ শেষের তারিখ লিখুন'],
  ['add_fund_sources_failed', 'The ways to add money could not be loaded.', 'অর্থ যোগের মাধ্যমগুলো আনা যায়নি।'],
  [
    'add_fund_no_sources',
    'Adding money is not available for your account now.',
    'এই মুহূর্তে আপনার অ্যাকাউন্টে অর্থ যোগ করা যাচ্ছে না।',
  ],
  ['add_fund_retry', 'Try Again', 'আবার চেষ্টা করুন'],
  [
    'card_add_failed',
    'Your Transaction request is Failed, Please try again a little while later.',
    'আপনার লেনদেনের অনুরোধ ব্যর্থ হয়েছে, কিছুক্ষণ পরে আবার চেষ্টা করুন।',
  ],
  ['transaction_status', 'Transaction Status', 'লেনদেনের অবস্থা'],
];

/** Texts of the add-money screens. */
export class AddFundTranslations {
  get keys(): TranslationTables {
    // The tables are built from the rows at every read of `keys`, so a caller that needs them
    // often should hold on to the result.
    return tablesFromRows(rows);
  }
}
