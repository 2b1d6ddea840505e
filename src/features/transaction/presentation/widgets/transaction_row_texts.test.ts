/*
 * Checks the two text helpers of a transaction row: how a time string becomes display text, and
 * how a kind and a time read in English and Bengali. The first table chooses no locale, while the
 * second sets one per row through useAppTexts before the text is built.
 */
import { afterEach } from 'vitest';
import { useAppTexts } from '@/test/app_texts';
import { translations } from '@/toolkit/translations';
import { transactionTime, transactionTypeText } from './transaction_row_texts';

describe("a row's time", () => {
  it.each([
    ['no time', undefined, 'Invalid Time'],
    ['an empty time', '', 'Invalid Time'],
    ['a text that is no time', 'yesterday', 'Invalid Time'],
    ['a local ISO time', '2026-11-30T16:05:00', '04:05 PM, 30 November 2026'],
    ['a midnight', '2026-01-01T00:00:00', '12:00 AM, 01 January 2026'],
  ])('%s shows as %s', (_, txntime, shown) => {
    expect(transactionTime({ txntime })).toBe(shown);
  });
});

describe("a row's kind and time in the screen language", () => {
  // The locale is shared by every user of translations, so it is cleared after each row to keep
  // bn_BD out of later tests.
  afterEach(() => translations.setLocale(undefined));

  // The texts are wrapped in functions because the table is evaluated while tests are collected,
  // before useAppTexts has set the row's locale.
  it.each([
    ['en_US', () => transactionTypeText({ transactiontype: 'Send Money' }), 'Send Money'],
    ['bn_BD', () => transactionTypeText({ transactiontype: 'Send Money' }), 'টাকা পাঠান'],
    ['bn_BD', () => transactionTypeText({ transactiontype: 'Utility Bill Pay' }), 'ইউটিলিটি বিল পে'],
    // A kind the app does not know stays as the server named it.
    ['bn_BD', () => transactionTypeText({ transactiontype: 'Gift Card' }), 'Gift Card'],
    ['bn_BD', () => transactionTypeText({}), ''],
    ['bn_BD', () => transactionTime({ txntime: '2026-12-05T16:05:00' }), '04:05 অপরাহ্ণ, 05 ডিসেম্বর 2026'],
  ] as const)('in %s shows %#: %s', (locale, write, text) => {
    useAppTexts(locale);
    expect(write()).toBe(text);
  });
});
