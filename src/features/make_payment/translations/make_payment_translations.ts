/*
 * Holds the merchant-payment wording as one row per text and turns the rows into per-language
 * tables when they are asked for. Screens look a text up by its key, as in t('make_payment'), so a
 * key renamed here must be renamed at its callers too. The rows cover the payment itself, the
 * split bill and the buy-now-pay-later plans.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * Each row is key, English, Bangla, in that order; swapping the last two would show the wrong
 * language. Words starting with @ are placeholders filled in at display time and must be spelled
 * the same in both languages: with days 7 and rate 0.0, bnpl_plan_terms reads "Pay back within 7
 * days with 0.0% interest". The percent sign belongs to the text, so the rate is passed without
 * one.
 */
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
  // The buy-now-pay-later plans screen.
  ['bnpl_title', 'Buy Now, Pay Later', 'এখন কিনুন, পরে পরিশোধ করুন'],
  ['bnpl_benefits_title', 'Buy Now, Pay Later Benefits', 'এখন কিনে পরে পরিশোধের সুবিধা'],
  ['bnpl_benefit_now', 'Make purchases now without immediate payment', 'এখনই টাকা না দিয়ে কেনাকাটা করুন'],
  ['bnpl_benefit_terms', 'Flexible payment terms to suit your needs', 'আপনার প্রয়োজন অনুযায়ী সহজ পরিশোধের শর্ত'],
  ['bnpl_benefit_interest', 'Interest charges apply based on selected plan', 'বেছে নেওয়া পরিকল্পনা অনুযায়ী সুদ প্রযোজ্য'],
  [
    'bnpl_benefit_period',
    'Pay at your convenience within the chosen period',
    'বেছে নেওয়া সময়ের মধ্যে সুবিধামতো পরিশোধ করুন',
  ],
  ['bnpl_choose_plan', 'Choose Your Payment Plan', 'আপনার পরিশোধের পরিকল্পনা বেছে নিন'],
  ['bnpl_plan_days', '@days Days Plan', '@days দিনের পরিকল্পনা'],
  ['bnpl_plan_rate', 'Interest Rate: @rate%', 'সুদের হার: @rate%'],
  ['bnpl_plan_terms', 'Pay back within @days days with @rate% interest', '@days দিনের মধ্যে @rate% সুদে পরিশোধ করুন'],
  ['bnpl_plans_failed', 'Failed to load payment plans', 'পরিশোধের পরিকল্পনা লোড করা যায়নি'],
  ['bnpl_no_plans', 'No payment plans available', 'কোনো পরিশোধের পরিকল্পনা নেই'],
];

/** Texts of the merchant-payment screens. */
export class MakePaymentTranslations {
  /**
   * A getter, so the tables are built from the rows again on each read.
   */
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
