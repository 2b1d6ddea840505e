/*
 * Checks the bill screens' wording in English and Bengali, through `serviceTitle`, `validateInput`
 * and the translation tables. Each row pairs a locale with a function that writes a text and the
 * text expected; the test sets the locale first and only then calls the function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useAppTexts } from '@/test/app_texts';
import { translations } from '@/toolkit/translations';
import { InputPreferenceResponse } from '../data/models/biller_service';
import { InputPreferenceBillerTypeEnum as Kind, validateInput } from '../domain/input_preference_biller_type';
import { serviceTitle } from './widgets/service_icons';

const meter = [new InputPreferenceResponse({ name: 'meter_no', labelEn: 'Meter Number', minLen: 5, maxLen: 12 })];
/**
 * "2025" has four characters, one below this minimum of 5, so its row gets the length message and
 * not the empty one.
 */
const period = [new InputPreferenceResponse({ name: 'bll_period', labelEn: 'Bill Period', minLen: 5, maxLen: 8 })];

describe('the bill screens in the screen language', () => {
  // The locale is shared by the whole module, so it is cleared lest one row's language reach the
  // next test.
  afterEach(() => translations.setLocale(undefined));

  it.each([
    ['en_US', () => serviceTitle('Water'), 'Water'],
    ['bn_BD', () => serviceTitle('Water'), 'পানি'],
    ['bn_BD', () => serviceTitle('electricity'), 'বিদ্যুৎ'],
    ['en_US', () => serviceTitle('Water Bill'), 'Water Bill'],
    ['bn_BD', () => serviceTitle('Water Bill'), 'পানি বিল'],
    // A service the app does not know keeps the server's name.
    ['bn_BD', () => serviceTitle('Cable TV'), 'Cable TV'],
    ['bn_BD', () => serviceTitle(undefined), ''],
    ['en_US', () => validateInput(meter, Kind.METER_NO, ''), 'Meter Number SHOULD NOT BE EMPTY'],
    ['bn_BD', () => validateInput(meter, Kind.METER_NO, ''), 'মিটার নম্বর খালি রাখা যাবে না'],
    ['bn_BD', () => validateInput(period, Kind.BILL_PERIOD, '2025'), 'বিলের সময়কাল এর দৈর্ঘ্য সঠিক নয়'],
    ['bn_BD', () => translations.tr('DUE'), 'বকেয়া'],
    ['bn_BD', () => translations.tr('Postpaid'), 'পোস্টপেইড'],
    ['bn_BD', () => translations.tr('Dec'), 'ডিসে'],
  ] as const)('in %s writes %#: %s', (locale, write, text) => {
    useAppTexts(locale);
    expect(write()).toBe(text);
  });
});
