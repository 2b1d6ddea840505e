/*
 * Supplies the shared components' texts in two languages as plain rows, each holding a lookup key,
 * the English text and the Bangla text in that order. tablesFromRows takes the whole list and
 * returns the translation tables, so the code here has no lookup, no locale choice and no state of
 * its own. Two styles of key stand side by side: some rows are keyed by the English text itself,
 * others by an identifier such as 'copy_done'. In both styles the key is what a lookup has to name
 * exactly, while the two texts after it are what a reader sees.
 */
import { tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/** Texts of the shared components that no feature table defines; merged first so a feature may take a key over. */
export class KitTranslations {
  /**
   * A getter without a cache: every read builds the row list afresh and passes it to
   * tablesFromRows, so a caller that needs the tables often does better to keep the result. No row
   * depends on the current locale, because both languages are always handed over together. To
   * reword an English text, change the second column and leave the first alone. With ['Show',
   * 'Show', 'দেখান'], for instance, editing the first 'Show' would make a lookup of 'Show' miss
   * this row, while editing the second changes only what is displayed.
   */
  get keys(): TranslationTables {
    return tablesFromRows([
      // The words of dates, keyed by their English: month names, short month names and the half of the day.
      ['January', 'January', 'জানুয়ারি'],
      ['February', 'February', 'ফেব্রুয়ারি'],
      ['March', 'March', 'মার্চ'],
      ['April', 'April', 'এপ্রিল'],
      ['May', 'May', 'মে'],
      ['June', 'June', 'জুন'],
      ['July', 'July', 'জুলাই'],
      ['August', 'August', 'আগস্ট'],
      ['September', 'September', 'সেপ্টেম্বর'],
      ['October', 'October', 'অক্টোবর'],
      ['November', 'November', 'নভেম্বর'],
      ['December', 'December', 'ডিসেম্বর'],
      ['Jan', 'Jan', 'জানু'],
      ['Feb', 'Feb', 'ফেব্রু'],
      ['Mar', 'Mar', 'মার্চ'],
      ['Apr', 'Apr', 'এপ্রিল'],
      ['Jun', 'Jun', 'জুন'],
      ['Jul', 'Jul', 'জুলাই'],
      ['Aug', 'Aug', 'আগস্ট'],
      ['Sep', 'Sep', 'সেপ্টে'],
      ['Oct', 'Oct', 'অক্টো'],
      ['Nov', 'Nov', 'নভে'],
      ['Dec', 'Dec', 'ডিসে'],
      ['AM', 'AM', 'পূর্বাহ্ণ'],
      ['PM', 'PM', 'অপরাহ্ণ'],
      ['Invalid Date', 'Invalid Date', 'অবৈধ তারিখ'],
      ['Invalid Time', 'Invalid Time', 'অবৈধ সময়'],
      // The shared fields', dialogs' and validators' own texts, keyed by their English.
      ['Show', 'Show', 'দেখান'],
      ['Hide', 'Hide', 'লুকান'],
      ['Close', 'Close', 'বন্ধ করুন'],
      ['Download', 'Download', 'ডাউনলোড করুন'],
      ['To: @number', 'To: @number', 'প্রাপক: @number'],
      ['NID should not be empty', 'NID should not be empty', 'এনআইডি খালি রাখা যাবে না'],
      ['NID format did not match', 'NID format did not match', 'এনআইডির ফরম্যাট সঠিক নয়'],
      ['Name should not be empty', 'Name should not be empty', 'নাম খালি রাখা যাবে না'],
      [
        'Name should not start or end with space',
        'Name should not start or end with space',
        'নামের শুরুতে বা শেষে ফাঁকা জায়গা রাখা যাবে না',
      ],
      [
        'Name should contain only English letters',
        'Name should contain only English letters',
        'নামে শুধু ইংরেজি অক্ষর থাকতে পারবে',
      ],
      ['Field should not be empty', 'Field should not be empty', 'ঘরটি খালি রাখা যাবে না'],
      ['Error! Try Again...', 'Error! Try Again...', 'ত্রুটি! আবার চেষ্টা করুন...'],
      ['Downloading', 'Downloading', 'ডাউনলোড হচ্ছে'],
      ['Switch camera', 'Switch camera', 'ক্যামেরা বদলান'],
      [
        'Please check your internet connection and try again',
        'Please check your internet connection and try again',
        'অনুগ্রহ করে ইন্টারনেট সংযোগ পরীক্ষা করে আবার চেষ্টা করুন',
      ],
      ['No Internet Connection', 'No Internet Connection', 'ইন্টারনেট সংযোগ নেই'],
      ['snackbar_close', 'Close', 'বন্ধ করুন'],
      [
        'failure_session_ended',
        'Your session has ended. Please sign in again.',
        'আপনার সেশন শেষ হয়ে গেছে। অনুগ্রহ করে আবার সাইন ইন করুন।',
      ],
      ['failure_general', 'Something went wrong. Please try again.', 'কিছু একটা সমস্যা হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।'],
      ['copy_failed', 'Could not copy. Please try again.', 'কপি করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।'],
      ['copy_done', 'Copied to clipboard', 'ক্লিপবোর্ডে কপি করা হয়েছে'],
      ['feature_disabled_title', 'Disabled', 'বন্ধ'],
      ['feature_disabled', 'This feature is disabled now', 'এই সুবিধাটি এখন বন্ধ আছে'],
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
      [
        'payment_window_waiting',
        'The payment page is open in a separate window. Finish the payment there; this screen then closes by itself.',
        'পেমেন্ট পেজটি আলাদা একটি উইন্ডোতে খোলা আছে। সেখানে পেমেন্ট শেষ করুন; এরপর এই স্ক্রিনটি নিজে থেকেই বন্ধ হবে।',
      ],
      ['payment_window_reopen', 'Open payment page', 'পেমেন্ট পেজ খুলুন'],
      [
        'payment_window_refused',
        'This payment page cannot be opened. Please go back and try again.',
        'এই পেমেন্ট পেজটি খোলা যাচ্ছে না। অনুগ্রহ করে ফিরে গিয়ে আবার চেষ্টা করুন।',
      ],
      [
        'payment_window_timed_out',
        'The payment page did not finish in time. If you paid, the payment will show in your history.',
        'পেমেন্ট পেজটি সময়মতো শেষ হয়নি। আপনি পেমেন্ট করে থাকলে তা আপনার লেনদেনের ইতিহাসে দেখা যাবে।',
      ],
      [
        'payment_window_return_refused',
        'The payment was not confirmed. If you have not paid yet, finish the payment on its page; this screen keeps waiting for it.',
        'পেমেন্টটি নিশ্চিত হয়নি। এখনও পেমেন্ট না করে থাকলে তার পেজে পেমেন্ট শেষ করুন; এই স্ক্রিনটি তার জন্য অপেক্ষা করছে।',
      ],
      [
        'payment_paid_not_credited',
        'Your payment was made, but it is not yet credited. Retry, or check your transaction history before you pay again.',
        'আপনার পেমেন্ট করা হয়েছে, কিন্তু এখনও জমা হয়নি। আবার চেষ্টা করুন, অথবা আবার পেমেন্ট করার আগে আপনার লেনদেনের ইতিহাস দেখুন।',
      ],
      ['payment_retry', 'Retry', 'আবার চেষ্টা করুন'],
      [
        'payment_window_late',
        'A payment result arrived after you left the payment page. Please check your transaction history.',
        'পেমেন্ট পেজ ছেড়ে আসার পরে একটি পেমেন্টের ফলাফল এসেছে। অনুগ্রহ করে আপনার লেনদেনের ইতিহাস দেখুন।',
      ],
      ['failure_configuration_title', 'Configuration error', 'কনফিগারেশন ত্রুটি'],
      [
        'failure_policy_blocked',
        "This app is set to reach its server at @server, but the page's content policy allows connections only to @allowed. The app's web server must send the content policy made from the same configuration.",
        'অ্যাপটি @server-এ তার সার্ভারের সাথে যুক্ত হওয়ার জন্য কনফিগার করা, কিন্তু পেজের কনটেন্ট পলিসি কেবল @allowed-এ সংযোগের অনুমতি দেয়। অ্যাপের ওয়েব সার্ভারকে একই কনফিগারেশন থেকে তৈরি কনটেন্ট পলিসি পাঠাতে হবে।',
      ],
      [
        'failure_timeout',
        'The server took too long to answer. Please try again.',
        'সার্ভার উত্তর দিতে অনেক দেরি করেছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
      ],
      [
        'amount_whole_taka',
        'This payment takes whole taka only; please leave out the poisa.',
        'এই লেনদেনে শুধু পূর্ণ টাকা দেওয়া যায়; পয়সা বাদ দিন।',
      ],
      ['amount_decimals', 'Enter at most two digits after the decimal point.', 'দশমিকের পরে সর্বোচ্চ দুটি অঙ্ক লিখুন।'],
      ['amount_too_large', 'The amount can be at most ৳@max.', 'পরিমাণ সর্বোচ্চ ৳@max হতে পারে।'],
    ]);
  }
}
