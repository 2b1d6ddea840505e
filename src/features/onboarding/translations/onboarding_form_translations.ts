import type { FeatureTranslations } from '@/res/translations/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

/**
 * The texts the ID data form and the selfie sheet show that belong to the profile and common tables; the
 * profile feature's table, merged later, takes them over when it comes.
 */
const rows: readonly [key: string, en: string, bn: string][] = [
  ['name', 'English Name', 'ইংরেজি নাম'],
  ['nameBn', 'Bengali name', 'বাংলা নাম'],
  ['fatherName', "Father's Name", 'পিতার নাম'],
  ['motherName', "Mother's Name", 'মায়ের নাম'],
  ['dob', 'Date of Birth', 'জন্ম তারিখ'],
  ['nidNumber', 'NID Number', 'জাতীয় পরিচয় পত্র নম্বর'],
  ['presentAddress', 'Present Address', 'বর্তমান ঠিকানা'],
  ['permanentAddress', 'Permanent Address', 'স্থায়ী ঠিকানা'],
  ['ocr_info_title', 'Nid Information', 'জাতীয় পরিচয় পত্র তথ্য'],
  [
    'ocrInfoMessage',
    'Double-check your information for accuracy. Providing correct details helps us serve you better.',
    'সঠিকভাবে আপনার তথ্য যাচাই করুন। সঠিক বিবরণ সরবরাহ করা আমাদেরকে আপনাকে ভাল পরিষেবা করার সাহায্য করে।',
  ],
  ['proceed', 'Proceed', 'এগিয়ে যান'],
];

export class OnboardingFormTranslations implements FeatureTranslations {
  get keys(): TranslationTables {
    return {
      en_US: Object.fromEntries(rows.map(([key, en]) => [key, en])),
      bn_BD: Object.fromEntries(rows.map(([key, , bn]) => [key, bn])),
    };
  }
}
