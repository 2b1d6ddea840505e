/*
 * Supplies the wording of the money-transfer and beneficiary screens in English and Bangla. The
 * texts sit in one constant list of rows, and the class turns that list into lookup tables through
 * tablesFromRows when its getter is read. Nothing here picks a language or fills in a value; the
 * rows carry only the raw texts.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

const rows: readonly TranslationRow[] = [
  ['beneficiary', 'Beneficiary', 'সুবিধাভোগী'],
  ['beneficiary_management', 'Beneficiary Management', 'সুবিধাভোগী ব্যবস্থাপনা'],
  ['select_beneficiary', 'Select Beneficiary', 'সুবিধাভোগী নির্বাচন'],
  ['account', 'Account', 'অ্যাকাউন্ট'],
  ['card', 'Card', 'কার্ড'],
  ['mfs', 'MFS', 'এমএফএস'],
  ['bank', 'Bank', 'ব্যাংক'],
  ['error', 'Error', 'ব্যর্থ'],
  ['common_error_message', 'Your transaction is failed', 'আপনার লেনদেন ব্যর্থ হয়েছে'],
  ['success', 'Success', 'সফল'],
  ['common_success_message', 'Your transaction is successful', 'আপনার লেনদেন সফল হয়েছে'],
  ['receiver', 'Receiver', 'রিসিভার'],
  ['merchant_number', 'Merchant Number', 'মার্চেন্ট নম্বর'],
  ['pay', 'Pay', 'পে'],
  ['received_request', 'Received Requests', 'প্রাপ্ত অনুরোধ'],
  ['sent_requests', 'Sent Requests', 'পাঠানো অনুরোধ'],
  ['request_list', 'Request List', 'অনুরোধ তালিকা'],
  ['request_receiver', 'Request Receiver', 'অনুরোধ গ্রহণকারী'],
  ['request_time', 'Last Requested Time', 'সর্বশেষ অনুরোধের সময়'],
  ['request_date', 'Last Requested Date', 'সর্বশেষ অনুরোধের তারিখ'],
  ['request_amount', 'Requested Amount', 'অনুরোধকৃত পরিমাণ'],
  ['request_status', 'Request Status', 'অনুরোধের অবস্থা'],
  [
    'request_description',
    'Do you want to go forward with this request? Or, do you want to deny it?',
    'আপনি কি এই অনুরোধটি নিয়ে এগিয়ে যেতে চান? নাকি, আপনি এটি প্রত্যাখ্যান করতে চান?',
  ],
  ['deny', 'Deny', 'প্রত্যাখ্যান'],
  ['approve', 'Approve', 'অনুমোদন'],
  ['confirm_fund_transfer', 'Confirm Fund Transfer', 'ফান্ড ট্রান্সফার নিশ্চিত করুন'],
  ['confirm_send_money', 'Confirm Send Money', 'টাকা পাঠানো নিশ্চিত করুন'],
  ['from', 'From: @source', 'প্রেরক: @source'],
  ['to', 'To: @source', 'প্রাপক: @source'],
  ['status', 'Status: @source', 'অবস্থা: @source'],
  ['date', 'Date: @source', 'তারিখ: @source'],
  // A request's status as the lists show it, keyed by the server's code.
  ['PENDING', 'PENDING', 'অপেক্ষমাণ'],
  ['APPROVED', 'APPROVED', 'অনুমোদিত'],
  ['DENIED', 'DENIED', 'প্রত্যাখ্যাত'],
  ['FAILED', 'FAILED', 'ব্যর্থ'],
];

/** Texts of the send-money, fund-transfer and beneficiary screens. */
export class SendMoneyTranslations {
  get keys(): TranslationTables {
    // The tables are built from the rows on each read of the getter; this class keeps no copy of
    // them.
    return tablesFromRows(rows);
  }
}
