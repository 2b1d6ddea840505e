/*
 * Checks the merging of per-locale text tables on two small hand-made tables, then the real
 * sign-in table, both on its own and through the app's merged tables. The lookup cases load merged
 * tables into a TranslationService, set a locale and compare what tr returns, so merge and lookup
 * are tested together. The second suite shares one service between its cases, so the locale is
 * cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FeatureTranslations } from '@/core/presentation/resources/feature_translations';
import { AuthTranslations } from '@/features/auth/translations/auth_translations';
import { TranslationService } from '@/toolkit/translations';
import { AppTranslations, mergeTranslations } from './app_translations';

/**
 * The getter copies both maps on each read, so a receiver that writes into them leaves the
 * literals given here as they were.
 */
const table = (en: Record<string, string>, bn: Record<string, string>): FeatureTranslations => ({
  get keys() {
    return { en_US: { ...en }, bn_BD: { ...bn } };
  },
});

describe('mergeTranslations', () => {
  // The key email is in both tables, only_first just in the first, and filter just in the second's
  // Bangla map.
  const first = table({ email: 'Email', only_first: 'First' }, { email: 'ইমেইল', only_first: 'প্রথম' });
  const second = table({ email: 'E-mail' }, { email: 'ইমেল', filter: 'ফিল্টার' });

  it.each([
    ['en_US', 'email', 'E-mail'],
    ['bn_BD', 'email', 'ইমেল'],
    ['en_US', 'only_first', 'First'],
    ['bn_BD', 'filter', 'ফিল্টার'],
    ['en_US', 'filter', 'filter'],
    ['bn_BD', 'nowhere', 'nowhere'],
  ])('in %s, %s shows %s (the later table wins, a missing key shows the key)', (locale, key, text) => {
    const service = new TranslationService();
    // For en_US the merge gives email "E-mail" and only_first "First"; filter has no English
    // entry, so the key itself comes back rather than the Bangla text.
    service.setTables(mergeTranslations([first, second]));
    service.setLocale(locale);
    expect(service.tr(key)).toBe(text);
  });

  it('does not change the feature tables it merges', () => {
    const source = first.keys;
    mergeTranslations([first, second]);
    expect(first.keys).toEqual(source);
  });
});

describe('AppTranslations with the authentication table', () => {
  const service = new TranslationService();
  service.setTables(new AppTranslations().keys);
  afterEach(() => service.setLocale(undefined));

  it('holds the same 138 keys, the 36 of the onboarding, code, biometric and FAQ screens, the 6 of the sign-in and e-KYC snackbars, the 5 of the biometric and ID dialogs, the 17 errors of the ID camera, the 4 of the e-KYC failures, the 2 of an unknown device, the general failure of the PIN set-up and the 2 reasons of the biometric prompt, in English and Bangla, none empty', () => {
    const { en_US: en, bn_BD: bn } = new AuthTranslations().keys;
    // The terms add up to 211, one for each group in the title; a text added to the sign-in table
    // must raise its term.
    expect(Object.keys(en)).toHaveLength(138 + 36 + 6 + 5 + 17 + 4 + 2 + 1 + 2);
    expect(Object.keys(bn).sort()).toEqual(Object.keys(en).sort());
    const empty = [...Object.entries(en), ...Object.entries(bn)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes the Bangla texts in Bangla script, keeping the product name and placeholders', () => {
    const { en_US: en, bn_BD: bn } = new AuthTranslations().keys;
    // One Bangla letter is enough to pass, so a mixed text such as "Velmora এ লগইন করুন" is
    // accepted.
    const notBangla = Object.keys(bn).filter((key) => !/[\u0980-\u09FF]/.test(bn[key]));
    expect(notBangla).toEqual([]);
    for (const key of Object.keys(en)) {
      const placeholders = (text: string) => text.match(/@[a-zA-Z]+/g) ?? [];
      // Placeholders must match in order of appearance as well as by name; the key is paired in so
      // that a failure names it.
      expect([key, placeholders(bn[key])]).toEqual([key, placeholders(en[key])]);
      // \d matches only the digits 0 to 9, so a Bangla digit such as ৬ passes.
      expect([key, /\d/.test(bn[key])]).toEqual([key, false]);
    }
  });

  it.each([
    [
      'en_US',
      'verify_otp_message',
      { mobile: '01712345678' },
      'An OTP has been sent to your mobile(01712345678) phone.Please enter it below.',
    ],
    ['bn_BD', 'binding_otp_message', { phone: '01712345678' }, 'এই নম্বরে (01712345678) যাচাই কোড পাঠানো হয়েছে'],
    ['en_US', 'proceed_to_login', undefined, 'Already have an account? '],
    ['bn_BD', 'legal.agreeText', undefined, 'এগিয়ে গেলে আপনি মেনে নিচ্ছেন আমাদের '],
    ['bn_BD', 'pin_length_validation', undefined, 'পিন অবশ্যই ৬ সংখ্যার হতে হবে।'],
    ['en_US', 'nid_back', undefined, 'NID Front Image'],
    ['bn_BD', 'second', undefined, 'সেকেন্ড'],
    ['bn_BD', 'binding_screen_title', undefined, 'Velmora এ লগইন করুন'],
    ['en_US', 'not_a_key', undefined, 'not_a_key'],
    ['bn_BD', 'not_a_key', undefined, 'not_a_key'],
  ])('in %s, %s with %o shows %s', (locale, key, params, text) => {
    service.setLocale(locale);
    expect(service.tr(key, params)).toBe(text);
  });

  it('ends no Bangla text with a blank but the one a link follows and the one the countdown follows', () => {
    const { bn_BD: bn } = new AuthTranslations().keys;
    // The order counts too: resend_after has to stand before legal.agreeText in the table.
    expect(Object.keys(bn).filter((key) => bn[key].endsWith(' '))).toEqual(['resend_after', 'legal.agreeText']);
  });
});
