/*
 * Holds the home tab's texts as rows and turns them into translation tables on request. Widgets
 * and the controller refer to a text by its key through t, so renaming a key here means changing
 * each place that uses it.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * Each row is a key, the English text and the Bengali text, in that order. The cells are told
 * apart by position only, so swapping two of them would still compile and show the wrong language.
 * Figures are part of the text and written in each script: changing the 20% cashback means editing
 * the ২০% beside it as well.
 */
const rows: readonly TranslationRow[] = [
  ['home', 'Home', 'হোম'],
  ['special_offers', 'Special Offers', 'বিশেষ অফার'],
  ['view_all', 'View All', 'সব দেখুন'],
  ['all_offers', 'All Offers', 'সব অফার'],
  ['offer_tap_details', 'Tap to view details', 'বিস্তারিত দেখতে চাপুন'],
  ['offer_movies_category', 'Movie Tickets', 'মুভি টিকিট'],
  ['offer_movies_title', 'Get 20% Cashback', '২০% ক্যাশব্যাক পান'],
  ['offer_movies_text', 'Valid until June 30', '৩০ জুন পর্যন্ত প্রযোজ্য'],
  ['offer_bills_category', 'Bill Payments', 'বিল পেমেন্ট'],
  ['offer_bills_title', 'No Transaction Fee', 'কোনো লেনদেন ফি নেই'],
  ['offer_bills_text', 'On all utility bills', 'সব ইউটিলিটি বিলে'],
  ['offer_food_category', 'Food Delivery', 'খাবার ডেলিভারি'],
  ['offer_food_title', '15% Instant Discount', '১৫% তাৎক্ষণিক ছাড়'],
  ['offer_food_text', 'On orders above ৳500', '৳৫০০-এর বেশি অর্ডারে'],
  ['pay', 'Pay', 'পে'],
  ['balance_not_loaded', 'Failed to fetch balance', 'ব্যালেন্স আনা যায়নি'],
  ['unexpected_error', 'Unexpected error occurred', 'অপ্রত্যাশিত সমস্যা হয়েছে'],
  ['user_not_loaded', "Couldn't get user", 'গ্রাহকের তথ্য পাওয়া যায়নি'],
  [
    'qr_pay_not_available',
    'QR payments are not available in this version of the app yet.',
    'অ্যাপের এই সংস্করণে কিউআর পেমেন্ট এখনো চালু হয়নি।',
  ],
  ['invalid_qr_code', 'Invalid QR Code', 'কিউআর কোডটি সঠিক নয়'],
  ['chat', 'Chat', 'চ্যাট'],
  ['billPay', 'Bill Pay', 'বিল পে'],
  ['notification', 'Notification', 'নোটিফিকেশন'],
  ['notification_empty_title', 'No notifications yet', 'এখনো কোনো নোটিফিকেশন নেই'],
  ['notification_empty_text', 'You will receive notifications here', 'আপনার নোটিফিকেশন এখানে দেখা যাবে'],
  ['app_name', 'Zuno', 'Zuno'],
  ['request_rent', 'Request Rent', 'ভাড়া অনুরোধ'],
  ['request_money', 'Request Money', 'রিকোয়েস্ট মানি'],
  ['utility_pay', 'Utility Pay', 'ইউটিলিটি পে'],
  ['mobile_recharge', 'Mobile Recharge', 'মোবাইল রিচার্জ'],
  ['app_feature_send_money', 'Send Money', 'টাকা পাঠান'],
  ['add_fund', 'Add Fund', 'ফান্ড যোগ'],
  ['show_balance', 'Show Balance', 'ব্যালেন্স দেখুন'],
  ['bank_transfer', 'Bank Transfer', 'ব্যাংক লেনদেন'],
  ['donation', 'Donation', 'অনুদান'],
  ['mfs_pay', 'MFS', 'এমএফএস'],
  ['please_wait', 'Please wait...', 'অপেক্ষা করুন...'],
  ['menu', 'Menu', 'মেনু'],
  ['loan', 'Loan', 'লোন'],
];

/** Texts of the home tab, its grid and the balance chip. */
export class HomeTranslations {
  /**
   * The tables are built from the rows on each read of this getter, so a caller that needs them
   * often should keep the result.
   */
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
