/*
 * Holds the beneficiary screens' texts as rows of a key, an English text and a Bangla text, and
 * turns them into translation tables through tablesFromRows. The rows are private to the module,
 * so callers reach them only through the keys getter. The position within a row decides the
 * language, so a new text needs its three parts in this same order.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

const rows: readonly TranslationRow[] = [
  ['all', 'All', 'সব'],
  ['bank_account', 'Bank Account', 'ব্যাংক অ্যাকাউন্ট'],
  ['mobile_banking', 'Mobile Banking', 'মোবাইল ব্যাংকিং'],
  ['beneficiary_type', 'Beneficiary Type', 'প্রাপকের ধরন'],
  ['card_number', 'Card Number', 'কার্ড নম্বর'],
  ['card_number_hint', 'Enter the card number', 'কার্ড নম্বর লিখুন'],
  ['nickname', 'Nickname', 'ডাকনাম'],
  ['nickname_hint', 'Enter a nickname', 'একটি ডাকনাম লিখুন'],
  ['account_type', 'Account Type', 'অ্যাকাউন্টের ধরন'],
  ['account_holder', 'Account Holder', 'অ্যাকাউন্টধারী'],
  ['account_holder_hint', "Enter the account holder's name", 'অ্যাকাউন্টধারীর নাম লিখুন'],
  ['credit', 'Credit', 'ক্রেডিট'],
  ['debit', 'Debit', 'ডেবিট'],
  ['card_holder', 'Card Holder', 'কার্ডধারী'],
  ['card_holder_hint', "Enter the card holder's name", 'কার্ডধারীর নাম লিখুন'],
  ['add_beneficiary', 'Add Beneficiary', 'প্রাপক যোগ করুন'],
  ['mfs_type', 'Mobile Wallet', 'মোবাইল ওয়ালেট'],
  ['card_type', 'Card Type', 'কার্ডের ধরন'],
  ['wallet_number', 'Wallet Number', 'ওয়ালেট নম্বর'],
  ['wallet_number_hint', 'Enter the wallet number', 'ওয়ালেট নম্বর লিখুন'],
  ['beneficiary_empty', 'No beneficiary yet', 'এখনও কোনো প্রাপক নেই'],
  ['beneficiary_profile', 'Beneficiary', 'প্রাপক'],
  ['edit_beneficiary', 'Edit', 'সম্পাদনা'],
  ['delete_beneficiary', 'Delete', 'মুছুন'],
  ['delete_beneficiary_title', 'Delete this beneficiary?', 'এই প্রাপককে মুছবেন?'],
  [
    'delete_beneficiary_subtitle',
    '@name will be removed from your beneficiaries.',
    '@name আপনার প্রাপকদের তালিকা থেকে সরানো হবে।',
  ],
  ['save_button', 'Save', 'সংরক্ষণ'],
  ['nickname_unchanged', 'Please type a new nickname first.', 'অনুগ্রহ করে আগে একটি নতুন ডাকনাম লিখুন।'],
  ['beneficiary_list_failed', "Couldn't Get List", 'তালিকা পাওয়া যায়নি'],
  ['beneficiary_not_found', 'Beneficiary Not Found', 'সুবিধাভোগী পাওয়া যায়নি'],
  ['beneficiary_update_failed', "Couldn't update User", 'তথ্য হালনাগাদ করা যায়নি'],
];

/** Texts of the beneficiary book's screens. */
export class BeneficiaryTranslations {
  /**
   * Each read calls tablesFromRows on the rows again; nothing is kept on the instance.
   */
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
