/*
 * Supplies the English and Bengali texts of the bill-payment screens. They are written as rows,
 * one per key, and turned into translation tables when the getter is read.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * A row is key, English, Bengali, in that order. Keys are matched as written, capitals and spaces
 * included: 'bill_amount' and 'Amount' share their English text but have different Bengali ones.
 * In the rows keyed by their English, rewording the first column changes the key, so the screens
 * that look it up must change with it.
 */
const rows: readonly TranslationRow[] = [
  ['next', 'Next', 'পরবর্তী!'],
  ['biller_code', 'Biller Code', 'বিলার কোড'],
  ['pay_bill', 'Pay Bill', 'বিল প্রদান'],
  ['ref_ID', 'Ref ID', 'রেফারেন্স নম্বর'],
  ['bill_amount', 'Amount', 'টাকার পরিমাণ'],
  ['billNote', 'Note', 'মন্তব্য'],
  ['bill_receiver', 'Receiver', 'প্রাপক'],
  ['confirm_pay_bill', 'Confirm Pay Bill', 'বিল পরিশোধ নিশ্চিত করুন'],
  ['pay_bill_validation', 'You must specify an amount.', 'আপনাকে অবশ্যই একটি পরিমাণ নির্ধারণ করতে হবে।'],
  ['pay_bill_ref_validation', 'You must specify a reference number.', 'আপনাকে অবশ্যই একটি রেফারেন্স নম্বর নির্ধারণ করতে হবে।'],
  ['select_biller', 'Select Biller', 'বিলার নির্বাচন করুন'],
  ['biller_type_validations', 'Please select a biller', 'দয়া করে একটি বিলার নির্বাচন করুন'],
  ['biller_ID', 'Biller ID', 'বিলার আইডি'],
  ['pay_bill_biller_id_validation', 'Please enter a biller ID', 'দয়া করে একটি বিলার আইডি লিখুন'],
  // The bill-payment screens' own texts, keyed by their English.
  ['Type', 'Type', 'ধরন'],
  ['Account No', 'Account No', 'অ্যাকাউন্ট নম্বর'],
  ['Amount', 'Amount', 'পরিমাণ'],
  ['VAT', 'VAT', 'ভ্যাট'],
  ['Late Fee', 'Late Fee', 'বিলম্ব ফি'],
  ['Charge Fee', 'Charge Fee', 'চার্জ ফি'],
  ['Total', 'Total', 'মোট'],
  ['Continue', 'Continue', 'চালিয়ে যান'],
  ['Utility Bill Payment', 'Utility Bill Payment', 'ইউটিলিটি বিল পরিশোধ'],
  ['Search your organizations', 'Search your organizations', 'প্রতিষ্ঠান খুঁজুন'],
  ['Select organizations', 'Select organizations', 'প্রতিষ্ঠান নির্বাচন করুন'],
];

/** Texts of the older bill-payment screens. */
export class UtilityBillTextTranslations {
  /**
   * Each read builds the tables again from the rows.
   */
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
