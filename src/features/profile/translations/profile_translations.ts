/*
 * Holds the profile-related texts in two languages as one list of rows, and turns that list into
 * lookup tables when `keys` is read. Each row carries a key, the English text and the Bengali
 * text, in that order, so both languages of a text are edited in one place. Screens reach the
 * texts by key through `t`, as the receiving-account screen does with `receiving_no_cards`. The
 * keys are plain strings, so a key renamed here has to be renamed at its callers too.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * The position in a row decides the language: swapping the second and third entries would still
 * compile, as both are strings, but would show the wrong language. Keys are matched by exact
 * spelling, and their styles are mixed (`passWordChangeConfirm`, `Ok`, `ocr_info_title`), so copy
 * them as they stand. Some texts differ in English only: `menu` gives "Menu" and `menu_heading`
 * gives "MENU", while both have the same Bengali text, because that script has no capital letters.
 */
const rows: readonly TranslationRow[] = [
  ['menu', 'Menu', 'মেনু'],
  ['verified', 'Verified', 'যাচাই করা হয়েছে'],
  ['notVerified', 'Not Verified', 'যাচাই করা হয়নি'],
  ['receivingAccount', 'Receiving Account', 'গ্রহণ অ্যাকাউন্ট'],
  ['beneficiaryManagement', 'Beneficiary Management', 'প্রাপক ব্যবস্থাপনা'],
  ['myQR', 'My QR', 'আমার কিউআর'],
  ['transactionReport', 'Transaction Report', 'লেনদেন রিপোর্ট'],
  ['groupTransactionReport', 'Group Transaction Report', 'গ্রুপ লেনদেন রিপোর্ট'],
  ['updateNominee', 'Update Nominee', 'নমিনি আপডেট করুন'],
  ['savings', 'Savings', 'সঞ্চয়'],
  // The receiving-account screen's card list.
  ['receiving_choose_card', 'Choose the card that receives your money', 'যে কার্ডে টাকা গ্রহণ করবেন সেটি বেছে নিন'],
  ['receiving_current_card', 'Receiving card', 'গ্রহণকারী কার্ড'],
  ['receiving_no_cards', 'You have no saved cards', 'আপনার কোনো সংরক্ষিত কার্ড নেই'],
  ['receiving_cards_failed', 'Your cards could not be loaded', 'আপনার কার্ডগুলো লোড করা যায়নি'],
  ['receiving_debit_card', 'Debit card', 'ডেবিট কার্ড'],
  ['receiving_credit_card', 'Credit card', 'ক্রেডিট কার্ড'],
  ['transactionLimitsScreen', 'Transaction Limits & Charges', 'লেনদেন সীমা এবং চার্জ'],
  ['settings', 'Settings', 'সেটিংস'],
  ['appSettings', 'App Settings', 'অ্যাপ সেটিংস'],
  ['language', 'Language', 'ভাষা'],
  ['darkTheme', 'Dark Theme', 'ডার্ক থিম'],
  ['changePin', 'Change PIN', 'পিন পরিবর্তন করুন'],
  ['logout', 'Logout', 'প্রস্থান'],
  ['profile', 'Profile', 'প্রোফাইল'],
  ['update', 'Update', 'হালনাগাদ'],
  ['verifyEmail', 'Verify Email', 'ইমেল যাচাই করুন'],
  ['noQrFound', 'No QR Found', 'কোনও কিউআর পাওয়া যায়নি'],
  ['name', 'English Name', 'ইংরেজি নাম'],
  ['nameBn', 'Bengali name', 'বাংলা নাম'],
  ['fatherName', "Father's Name", 'পিতার নাম'],
  ['motherName', "Mother's Name", 'মায়ের নাম'],
  ['dob', 'Date of Birth', 'জন্ম তারিখ'],
  ['nidNumber', 'NID Number', 'জাতীয় পরিচয় পত্র নম্বর'],
  ['presentAddress', 'Present Address', 'বর্তমান ঠিকানা'],
  ['email', 'Email', 'ইমেল'],
  ['permanentAddress', 'Permanent Address', 'স্থায়ী ঠিকানা'],
  ['emailVerification', 'Email Verification', 'ইমেল যাচাই'],
  ['emailVerified', 'Email Verified', 'ইমেল যাচাই করা হয়েছে'],
  ['emailVerifySuccess', 'Email Verify Success', 'ইমেল যাচাই সাফল্য'],
  ['backToProfile', 'Back to Profile', 'প্রোফাইলে ফিরে যান'],
  ['editProfile', 'Edit Profile', 'প্রোফাইল সম্পাদনা করুন'],
  ['personalInformation', 'Personal Information', 'ব্যক্তিগত তথ্য'],
  ['contactInformation', 'Contact Information', 'যোগাযোগের তথ্য'],
  ['idInformation', 'ID Information', 'পরিচয়পত্রের তথ্য'],
  ['notProvided', 'Not provided', 'দেওয়া হয়নি'],
  ['customerName', 'Customer name', 'গ্রাহকের নাম'],
  ['showPictureFull', 'Show the picture full screen', 'ছবিটি পূর্ণ পর্দায় দেখুন'],
  [
    'ocrInfoMessage',
    'Double-check your information for accuracy. Providing correct details helps us serve you better.',
    'সঠিকভাবে আপনার তথ্য যাচাই করুন। সঠিক বিবরণ সরবরাহ করা আমাদেরকে আপনাকে ভাল পরিষেবা করার সাহায্য করে।',
  ],
  ['passWordChangeConfirm', 'Password Changed Successfully', 'পাসওয়ার্ড সফলভাবে পরিবর্তিত হয়েছে'],
  ['Ok', 'Ok', 'ঠিক আছে'],
  ['update_profile', 'Update Profile', 'আপডেট প্রোফাইল'],
  ['ocr_info_title', 'Nid Information', 'জাতীয় পরিচয় পত্র তথ্য'],
  ['profile_picture_alt', 'The customer', 'গ্রাহক'],
  ['profile_no_picture', 'No picture', 'ছবি নেই'],
  ['menu_heading', 'MENU', 'মেনু'],
  ['app_setting_heading', 'APP SETTING', 'অ্যাপ সেটিংস'],
];

/** Texts of the profile page, the menu tab and the ID data. */
export class ProfileTranslations {
  /**
   * A getter, so `tablesFromRows` is called on each read; the rows are a module constant, so each
   * call starts from the same input.
   */
  get keys(): TranslationTables {
    return tablesFromRows(rows);
  }
}
