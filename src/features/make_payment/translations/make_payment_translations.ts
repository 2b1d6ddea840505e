import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

const rows: readonly TranslationRow[] = [
  ['make_payment', 'Make Payment', 'পেমেন্ট করুন'],
  ['split_bill', 'Split Bill', 'বিল ভাগ করুন'],
  ['split_bill_label', 'Enter the mobile number', 'মোবাইল নম্বর লিখুন'],
  ['split_biller_group', 'Split Bill Group', 'বিল ভাগ করুন গ্রুপ'],
  ['split_bill_total_amount_error', 'Total amount cannot be empty or zero', 'মোট পরিমাণ খালি অথবা শূন্য হতে পারে না'],
  ['split_biller_on_error', 'No participants found', 'কোনও অংশগ্রহণকারী পাওয়া যায়নি'],
  ['split_bill_mobile_number_error', 'Mobile number cannot be empty', 'মোবাইল নম্বর খালি হতে পারে না'],
  ['split_biller_duplicate_entry', 'Duplicate entry', 'ডুপ্লিকেট এন্ট্রি'],
  [
    'split_biller_duplicate_entry_message',
    'This phone number is already in the payer list.',
    'এই ফোন নম্বরটি ইতিমধ্যে পেয়ারার তালিকায় রয়েছে।',
  ],
  ['edit_amount', 'Edit Amount', 'পরিমাণ সম্পাদনা করুন'],
  ['amount_save', 'Save', 'সংরক্ষণ করুন'],
  ['no_contact', 'No Contact', 'ফোন নাম্বার পাওয়া যায়নি'],
];

/** Texts of the merchant-payment screens. */
export class MakePaymentTranslations {
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
