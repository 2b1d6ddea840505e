/*
 * Checks the date helpers in three respects: conversion between fixed text patterns, the answer to
 * unreadable input, and the wording in English and Bangla. Some helpers throw a FormatError on bad
 * text while others return an empty or "invalid" text, and the tables fix which does what. The
 * locale is shared state, so the language cases set it before writing and clear it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateUtil } from '@/core/extension/date_util';
import { StringUtil } from '@/core/extension/string_util';
import { useAppTexts } from '@/test/app_texts';
import { translations } from '@/toolkit/translations';
import {
  DateTimeUtils,
  getCurrentTime,
  getTimeFromDatePicker,
  getTimeFromOcr,
  getTimeWithDateFormatForChat,
} from './date_time_utils';
import { FormatError } from './format_error';

describe('date conversions', () => {
  it.each([
    ['05/01/2026', '2026-01-05'],
    ['29/02/2024', '2024-02-29'],
    ['', ''],
  ])('getTimeFromDatePicker(%s) is %s', (text, out) => {
    expect(getTimeFromDatePicker(text)).toBe(out);
  });

  it.each([
    ['2026/01/05', '05/01/2026'],
    ['', ''],
  ])('getTimeFromOcr(%s) is %s', (text, out) => {
    expect(getTimeFromOcr(text)).toBe(out);
  });

  // The calls are wrapped in functions so that toThrow can catch the error. 31/02/2026 fits the
  // pattern's shape but names no real day, and still fails.
  it.each([
    [() => getTimeFromDatePicker('2026-01-05')],
    [() => getTimeFromDatePicker('31/02/2026')],
    [() => getTimeFromOcr('05/01/2026')],
    [() => DateTimeUtils.getMonthYearFromDate('5 Jan 2026')],
  ])('a text that does not fit the pattern fails with a format error (%#)', (convert) => {
    expect(convert).toThrow(FormatError);
  });

  // The month-year text leaves the day unpadded (5 Jan), while the time texts pad it (05 Jan).
  // Half past midnight is written as 12:30 AM.
  it('formats the month-year and the current time in en-US', () => {
    expect(DateTimeUtils.getMonthYearFromDate('2026-01-05')).toBe('5 Jan 2026');
    expect(getCurrentTime(new Date(2026, 0, 5, 15, 4))).toBe('03:04 PM, 05 Jan 2026');
    expect(DateUtil.toFormattedTimeDate(new Date(2026, 11, 31, 0, 30))).toBe('12:30 AM, 31 Dec 2026');
  });

  // The result is in UTC: 01:00 at +06:00 is 19:00 on the day before, hence 4 January. Impossible
  // dates, plain words and missing values all give the empty text.
  it.each([
    ['2026-01-05T14:30:00Z', '5 January 2026 | 02:30 PM'],
    ['2026-01-05T00:05:09Z', '5 January 2026 | 12:05 AM'],
    ['2026-01-05T01:00:00+06:00', '4 January 2026 | 07:00 PM'],
    ['2026-02-30T10:00:00Z', ''],
    ['yesterday', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getTimeWithDateFormatForChat(%s) is %s (UTC)', (text, out) => {
    expect(getTimeWithDateFormatForChat(text)).toBe(out);
  });
});

describe('StringUtil', () => {
  // Built from local parts and then turned into an ISO text, so the expected 03:04 PM holds in
  // whatever time zone the tests run.
  const local = new Date(2026, 0, 5, 15, 4).toISOString();
  it.each([
    [StringUtil.toFormattedDate, local, '05 January 2026'],
    [StringUtil.toFormattedTimeDate, local, '03:04 PM, 05 January 2026'],
    [StringUtil.toFormattedTime, local, '03:04 PM'],
    [StringUtil.toFormattedTimeShortDate, local, '03:04 PM, 05 Jan 2026'],
    [StringUtil.toFormattedDate, 'not a date', 'Invalid Date'],
    [StringUtil.toFormattedTimeDate, 'not a date', 'Invalid Time'],
    [StringUtil.toFormattedTime, '', 'Invalid Time'],
    [StringUtil.toFormattedTimeShortDate, '2026-13-45', 'Invalid Time'],
  ])('%#: %s → %s', (format, text, out) => {
    expect(format(text)).toBe(out);
  });

  // A slash follows the second character even when nothing comes after it; shorter texts stay as
  // they are.
  it.each([
    ['12', '12/'],
    ['1225', '12/25'],
    ['1', '1'],
    ['', ''],
  ])('insertCharAt(%s) is %s', (text, out) => {
    expect(StringUtil.insertCharAt(text)).toBe(out);
  });
});

describe('dates on a screen in its language', () => {
  // Clears the locale after each case so that Bangla does not leak into the next one.
  afterEach(() => translations.setLocale(undefined));
  const local = new Date(2026, 11, 31, 15, 4);

  // The writers are functions because the locale is set only inside the test body. In Bangla the
  // month names and day halves change while the digits stay Western.
  it.each([
    ['en_US', 'getCurrentTime', () => getCurrentTime(local), '03:04 PM, 31 Dec 2026'],
    ['bn_BD', 'getCurrentTime', () => getCurrentTime(local), '03:04 অপরাহ্ণ, 31 ডিসে 2026'],
    ['en_US', 'DateUtil', () => DateUtil.toFormattedTimeDate(new Date(2026, 0, 5, 9, 30)), '09:30 AM, 05 Jan 2026'],
    ['bn_BD', 'DateUtil', () => DateUtil.toFormattedTimeDate(new Date(2026, 0, 5, 9, 30)), '09:30 পূর্বাহ্ণ, 05 জানু 2026'],
    ['en_US', 'month-year', () => DateTimeUtils.getMonthYearFromDate('2026-05-05'), '5 May 2026'],
    ['bn_BD', 'month-year', () => DateTimeUtils.getMonthYearFromDate('2026-05-05'), '5 মে 2026'],
    ['en_US', 'long date', () => StringUtil.toFormattedTimeDate(local.toISOString()), '03:04 PM, 31 December 2026'],
    ['bn_BD', 'long date', () => StringUtil.toFormattedTimeDate(local.toISOString()), '03:04 অপরাহ্ণ, 31 ডিসেম্বর 2026'],
    ['bn_BD', 'unreadable', () => StringUtil.toFormattedDate('not a date'), 'অবৈধ তারিখ'],
    ['en_US', 'chat time', () => getTimeWithDateFormatForChat('2026-09-05T00:05:09Z'), '5 September 2026 | 12:05 AM'],
    ['bn_BD', 'chat time', () => getTimeWithDateFormatForChat('2026-09-05T00:05:09Z'), '5 সেপ্টেম্বর 2026 | 12:05 পূর্বাহ্ণ'],
  ])('in %s, %s writes %s', (locale, _name, write, out) => {
    useAppTexts(locale as 'en_US' | 'bn_BD');
    expect(write()).toBe(out);
  });

  it('leaves no English month name or day half in a Bangla date of any month', () => {
    useAppTexts('bn_BD');
    // Hours of month * 2 run from 0 to 22, so January to June fall before noon and July to
    // December after it, covering both day halves along with all twelve month names.
    const written = Array.from({ length: 12 }, (_, month) => [
      getCurrentTime(new Date(2026, month, 1, month * 2)),
      StringUtil.toFormattedDate(new Date(2026, month, 1, 12).toISOString()),
    ]).flat();
    // Comparing the filtered list with an empty one makes a failure show the offending texts.
    expect(written.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
  });
});
