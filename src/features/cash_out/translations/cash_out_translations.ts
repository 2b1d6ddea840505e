/*
 * Supplies the English and Bangla texts of the cash-out feature as rows and turns them into lookup
 * tables on request. Screens ask t for a key instead of reading a row, so a key renamed here has
 * to be renamed at its callers too.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * Each row is key, English, Bangla, in that order. Names starting with @ are filled from the
 * arguments of t, so both languages must keep the same names: "daded_agent_count" with count 1 and
 * max 2 reads "1/2 Daded Agent". The row for the minimum amount must match CASH_OUT_MINIMUM_TEXT
 * character for character, since that constant is the key passed to t; changing one alone loses
 * the Bangla text. "cash_out" titles the PIN step and "cash_out_contacts" the two entry screens,
 * so either can change without the other.
 */
const rows: readonly TranslationRow[] = [
  ['cash_out', 'Cash Out', 'ক্যাশ আউট'],
  ['cash_out_contacts', 'Cash Out', 'ক্যাশ আউট'],
  ['agent_number', 'Agent Number', 'এজেন্ট নম্বর'],
  ['agent_number_hint', 'Enter Agent Phone Number', 'এজেন্টের ফোন নম্বর প্রবেশ করুন'],
  ['available_balance', 'Available Balance', 'ব্যবহারযোগ্য ব্যালেন্স'],
  ['new_balance', 'New Balance', 'নতুন ব্যালেন্স'],
  ['amount', 'Amount', 'পরিমাণ'],
  ['amount_save', 'Save', 'সংরক্ষণ করুন'],
  ['amount_hint', 'Enter Amount', 'পরিমাণ লিখুন'],
  ['cash_amount_hint', 'Enter Your Cash Out Amount', 'আপনার ক্যাশআউট পরিমাণ লিখুন'],
  ['amount_empty', 'Amount Should not be empty', 'পরিমাণ খালি হওয়া উচিত নয়'],
  ['amount_format', 'Amount format does not match', 'পরিমাণের বিন্যাস মেলে না'],
  ['amount_range_warning', 'Amount should be between 1 to 50,000', 'পরিমাণ ১ থেকে ৫০,০০০ টাকা হতে হবে'],
  ['confirm_payment', 'Confirm Payment', 'পেমেন্ট নিশ্চিত করুন'],
  ['qr_message', 'Tap To Scan QR Code', 'কিউআর কোড স্ক্যান করতে ট্যাপ করুন'],
  ['qr_scan', 'Scan QR Code', 'স্ক্যান কিউআর কোড'],
  ['notes', 'Note', 'নোট'],
  ['notes_hint', 'Enter Note', 'নোট লিখুন'],
  ['reference_no', 'Reference No', 'রেফারেন্স নম্বর'],
  ['reference_no_hint', 'Enter Reference', 'রেফারেন্স লিখুন'],
  ['total', 'Total', 'মোট'],
  ['charge_fee', 'Charge Fee', 'চার্জ ফি'],
  // Keyed by its English, the text the cash-out screen shows for an amount below the least.
  ['Minimum amount to Cash Out is ৳50.', 'Minimum amount to Cash Out is ৳50.', 'ক্যাশ আউটের সর্বনিম্ন পরিমাণ ৳৫০।'],
  [
    'check_info',
    'Double-check all details before proceeding. Ensure accuracy to avoid errors or irreversible issues.',
    'সব তথ্য ভালোভাবে যাচাই করুন। ভুল বা অপরিবর্তনীয় সমস্যার এড়াতে সঠিকতা নিশ্চিত করুন।',
  ],
  ['no_contact', 'No Contact', 'ফোন নাম্বার পাওয়া যায়নি'],
  ['daded_agent', 'Daded Agent', 'প্রিয় এজেন্ট'],
  // The favourite agents' screen and its two dialogs.
  ['daded_agent_mine', 'My Daded Agent numbers', 'আমার প্রিয় এজেন্ট নম্বর'],
  ['daded_agent_count', '@count/@max Daded Agent', '@count/@max প্রিয় এজেন্ট'],
  ['daded_agent_none', 'You have not added any Daded agent number', 'আপনি এখনো কোনো প্রিয় এজেন্ট নম্বর যোগ করেননি'],
  ['daded_agent_number', 'Agent Number @index', 'এজেন্ট নম্বর @index'],
  ['daded_agent_add_button', '+ Add Daded Agent', '+ প্রিয় এজেন্ট যোগ করুন'],
  ['daded_agent_add_title', 'Add Daded Agent', 'প্রিয় এজেন্ট যোগ করুন'],
  ['daded_agent_phone', 'Phone Number', 'ফোন নম্বর'],
  ['daded_agent_add', 'Add', 'যোগ করুন'],
  ['daded_agent_delete_title', 'Delete Agent Number', 'এজেন্ট নম্বর মুছুন'],
  [
    'daded_agent_delete_ask',
    'Are you sure you want to delete this agent number?',
    'আপনি কি নিশ্চিত যে এই এজেন্ট নম্বরটি মুছে ফেলতে চান?',
  ],
  ['daded_agent_delete', 'Delete', 'মুছুন'],
];

/** Texts of the cash-out screens and the shared amount, balance and reference fields. */
export class CashOutTranslations {
  /**
   * Calls tablesFromRows on every read rather than keeping the result.
   */
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
