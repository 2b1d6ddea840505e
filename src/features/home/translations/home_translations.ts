import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

const rows: readonly TranslationRow[] = [
  ['home', 'Home', 'হোম'],
  ['special_offers', 'Special Offers', 'বিশেষ অফার'],
  ['view_all', 'View All', 'সব দেখুন'],
  ['pay', 'Pay', 'পে'],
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
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
