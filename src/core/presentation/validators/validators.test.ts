/*
 * Pins the verdict of each validator as tables of input and expected message, with null standing
 * for a valid text. The translation tables are loaded once before the cases, and messages are
 * compared in English unless a case switches the locale. Such a case must switch it back, because
 * the locale is shared by the whole file. Where several rules could refuse one text, the tables
 * also fix which message wins.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/app/translations/app_translations';
import { translations } from '@/toolkit/translations';
import { AmountValidation } from './amount_validation';
import { BankValidation } from './bank_validation';
import { CardValidation } from './card_validation';
import { DOB } from './dob';
import { DobFormat } from './dob_format';
import { Email } from './email';
import { FormValidate } from './form_validate';
import { MobileValidation } from './mobile_validation';
import { NID } from './nid';
import { Pin } from './pin';

// The validators return translated texts, so without the tables and a known locale the literal
// expectations below could not match.
beforeAll(() => {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale('en_US');
});

describe('MobileValidation', () => {
  // Length is tested before the pattern: the 10-digit 0171234567 gets the length message, while
  // the 12-digit 017123456789 clears that step and is refused by the strict pattern. 01212345678
  // has the right length but its third digit is below 3.
  it.each([
    [undefined, 'Mobile number is empty. Please enter mobile number'],
    ['', 'Mobile number is empty. Please enter mobile number'],
    ['0171234567', 'Phone number should be at least 11 characters'],
    ['01212345678', 'Please enter a valid mobile number.'],
    ['017123456789', 'Please enter a valid mobile number.'],
    ['0171234567a', 'Please enter a valid mobile number.'],
    ['01712345678', null],
    ['01312345678', null],
    ['01912345678', null],
  ])('getValidation(%s) gives %s', (text, expected) => {
    expect(new MobileValidation(text).getValidation()).toBe(expected);
    expect(new MobileValidation(text).isValid()).toBe(expected === null);
  });

  // The loose check takes 11 or 12 digits, so 017123456789 passes here though the strict check
  // refuses it; 13 digits fail. Every refusal, the empty one included, carries the same message.
  it.each([
    ['', 'Please enter mobile number'],
    [undefined, 'Please enter mobile number'],
    ['01212345678', 'Please enter mobile number'],
    ['0171234567', 'Please enter mobile number'],
    ['0171234567890', 'Please enter mobile number'],
    ['01712345678', null],
    ['017123456789', null],
  ])('getMobileValidation(%s) gives %s', (text, expected) => {
    expect(new MobileValidation(text).getMobileValidation()).toBe(expected);
  });

  it('shows the Bangla message in the Bangla locale', () => {
    translations.setLocale('bn_BD');
    try {
      expect(new MobileValidation('0171').getValidation()).toBe('ফোন নম্বর কমপক্ষে ১১ সংখ্যার হতে হবে');
    } finally {
      // Restored in finally so that a failed expectation does not leave later cases reading Bangla
      // messages.
      translations.setLocale('en_US');
    }
  });
});

describe('the mobile, e-mail and birth-date refusals in Bangla', () => {
  // Each refusal is wrapped in a function because the table is built while tests are collected,
  // before the translation tables are loaded and the locale is switched. Calling the validators
  // directly in the table would translate too early.
  it.each<[string, () => string | null, string]>([
    ['a short wallet number', () => new MobileValidation('0171').getMobileValidation(), 'অনুগ্রহ করে মোবাইল নম্বর দিন'],
    ['an empty e-mail', () => new Email('').getEmailValidationMessage(), 'ইমেইল খালি রাখা যাবে না'],
    ['a bad e-mail', () => new Email('a@b').getEmailValidationMessage(), 'অনুগ্রহ করে সঠিক ইমেইল দিন'],
    ['an empty birth date', () => new DOB('').dobFormatValidation(), 'জন্ম তারিখ খালি রাখা যাবে না'],
    ['a bad birth date', () => new DOB('31-31-1990').dobFormatValidation(), 'তারিখের ফরম্যাট সঠিক নয়'],
  ])('%s', (_, refusal, text) => {
    translations.setLocale('bn_BD');
    try {
      expect(refusal()).toBe(text);
    } finally {
      translations.setLocale('en_US');
    }
  });
});

describe('CardValidation', () => {
  const visa16 = '4111111111111111';
  const master = '5511111111111111';
  const amex = '371111111111111';
  // A VISA number has 13 or 16 digits, so 14 are refused, and spaces are not stripped. An unknown
  // or absent tag falls back to the pattern for any of the three brands. The tag "constructor"
  // proves that only own keys of the pattern table count: an inherited one would yield a function
  // instead of a RegExp.
  it.each([
    ['', 'VISA', 'Card Number should not be empty'],
    [undefined, undefined, 'Card Number should not be empty'],
    [visa16, 'VISA', null],
    ['4111111111111', 'VISA', null],
    ['41111111111111', 'VISA', 'Card number does not match any format'],
    [visa16, 'MASTERCARD', 'Card number does not match any format'],
    [master, 'MASTERCARD', null],
    ['5611111111111111', 'MASTERCARD', 'Card number does not match any format'],
    [master, 'UNKNOWN', null],
    [master, undefined, null],
    [amex, 'AMEX', null],
    [amex, 'VISA', 'Card number does not match any format'],
    ['361111111111111', 'AMEX', 'Card number does not match any format'],
    ['4111 1111 1111 1111', 'VISA', 'Card number does not match any format'],
    [visa16, 'constructor', null],
  ])('%s as %s gives %s', (text, type, expected) => {
    expect(new CardValidation(text).getValidation(type)).toBe(expected);
  });
});

describe('BankValidation', () => {
  // Lengths 10 and 20 are the accepted edges, with 9 and 21 just outside them. Only length is at
  // stake: the letters of "abcdefghij" pass.
  it.each([
    ['', 'Account Number should not be empty'],
    [undefined, 'Account Number should not be empty'],
    ['123456789', 'Account number length does not match'],
    ['1234567890', null],
    ['12345678901234567890', null],
    ['123456789012345678901', 'Account number length does not match'],
    ['abcdefghij', null],
  ])('%s gives %s', (text, expected) => {
    expect(new BankValidation(text).getValidation()).toBe(expected);
  });
});

describe('Pin', () => {
  // Sequential means every neighbouring pair differs by exactly 1 in either direction, which is
  // why 121212 and 123432 are refused along with 123456. In 123457 the last step, 5 to 7, is 2, so
  // it passes. 111111 has steps of 0 and is caught by the identical-digits rule.
  it.each([
    [undefined, 'PIN cannot be empty.'],
    ['', 'PIN cannot be empty.'],
    ['13579', 'PIN must be 6 digits long.'],
    ['111111', 'PIN cannot have all identical digits.'],
    ['123456', 'PIN cannot be sequential.'],
    ['654321', 'PIN cannot be sequential.'],
    ['121212', 'PIN cannot be sequential.'],
    ['123432', 'PIN cannot be sequential.'],
    ['1234567', 'PIN cannot be sequential.'],
    ['123457', null],
    ['135791', null],
    ['482915', null],
  ])('validate(%s) gives %s', (text, expected) => {
    expect(new Pin(text).validate()).toBe(expected);
  });

  // The PIN's own rules come before the comparison: 111111 entered twice reports identical digits,
  // not success. A missing or empty other entry counts as a mismatch.
  it.each([
    ['482915', '482915', null],
    ['482915', '482916', 'PINs do not match.'],
    ['482915', '', 'PINs do not match.'],
    ['482915', undefined, 'PINs do not match.'],
    ['111111', '111111', 'PIN cannot have all identical digits.'],
    ['', '', 'PIN cannot be empty.'],
  ])('validateMatch(%s, %s) gives %s', (text, other, expected) => {
    expect(new Pin(text).validateMatch(other)).toBe(expected);
  });

  // An empty old PIN equals nothing, so the new one is accepted. A weak new PIN is refused before
  // the old one is looked at.
  it.each([
    ['482915', '482915', 'PIN cannot be same as old PIN.'],
    ['482915', '135791', null],
    ['482915', '', null],
    ['123456', '482915', 'PIN cannot be sequential.'],
  ])('validateNoMatch(%s, %s) gives %s', (text, old, expected) => {
    expect(new Pin(text).validateNoMatch(old)).toBe(expected);
  });

  // The bare comparison applies none of the PIN rules, so "1" matches "1" despite being too short
  // to validate.
  it('matches needs both texts present and the other non-empty', () => {
    expect(new Pin(undefined).matches(undefined)).toBe(false);
    expect(new Pin('').matches('')).toBe(false);
    expect(new Pin('1').matches('1')).toBe(true);
  });
});

describe('NID', () => {
  // Only lengths 10, 13 and 17 pass; 12 and 18 show that the lengths between and beyond are
  // refused.
  it.each([
    ['', 'NID should not be empty'],
    [undefined, 'NID should not be empty'],
    ['1234567890', null],
    ['1234567890123', null],
    ['12345678901234567', null],
    ['123456789012', 'NID format did not match'],
    ['123456789a', 'NID format did not match'],
    ['123456789012345678', 'NID format did not match'],
  ])('%s gives %s', (text, expected) => {
    expect(new NID(text).getNidValidation()).toBe(expected);
  });
});

describe('FormValidate', () => {
  // The two expected columns differ where the script or characters matter: a Bangla name or
  // "Rahim2" is a good name but not a good English one. The dot in "Md." is allowed in both.
  it.each([
    ['', 'Name should not be empty', 'Name should not be empty'],
    [undefined, 'Name should not be empty', 'Name should not be empty'],
    [' Rahim', 'Name should not start or end with space', 'Name should not start or end with space'],
    ['Rahim ', 'Name should not start or end with space', 'Name should not start or end with space'],
    ['Md. Rahim Uddin', null, null],
    ['রহিম উদ্দিন', null, 'Name should contain only English letters'],
    ['Rahim2', null, 'Name should contain only English letters'],
  ])('%s: name %s, English name %s', (text, name, english) => {
    expect(new FormValidate(text).nameFormatValidation()).toBe(name);
    expect(new FormValidate(text).nameEnglishFormatValidation()).toBe(english);
  });

  // Passing undefined for isNullable triggers the parameter's default of false, so an empty
  // address is then refused.
  it.each([
    ['', undefined, 'Field should not be empty'],
    [undefined, false, 'Field should not be empty'],
    ['', true, null],
    ['House 4, Road 2', undefined, null],
  ])('address %s (nullable %s) gives %s', (text, isNullable, expected) => {
    expect(new FormValidate(text).addressFormatValidation({ isNullable })).toBe(expected);
  });
});

describe('Email', () => {
  // The domain needs a dot, a first label that does not begin with "-", and a last label of at
  // least two letters; the refused addresses break these one at a time or lack the name or the
  // "@".
  it.each([
    ['', 'Email is empty'],
    ['rahim@example.com', null],
    ['rahim.uddin+wallet@mail.example.com.bd', null],
    ['rahim@example', 'Please provide a valid email'],
    ['rahim@-example.com', 'Please provide a valid email'],
    ['rahim@example.c', 'Please provide a valid email'],
    ['rahim example.com', 'Please provide a valid email'],
    ['@example.com', 'Please provide a valid email'],
  ])('%s gives %s', (text, expected) => {
    expect(new Email(text).getEmailValidationMessage()).toBe(expected);
  });
});

describe('DOB', () => {
  // Dashed texts are split and rejoined with "/", the year-first form also reversed: 1990-05-12
  // becomes 12, 05, 1990. A text with "/" is returned as typed, without a check of its day or
  // month.
  it.each([
    ['', ''],
    [undefined, ''],
    ['12.05.1990', ''],
    ['1990-05-12', '12/05/1990'],
    ['12-05-1990', '12/05/1990'],
    ['12/05/1990', '12/05/1990'],
    ['05/31/1990', '05/31/1990'],
    ['12 May 1990', '12 May 1990'],
    ['1990-5-12', ''],
  ])('convertDate(%s) gives %s', (text, expected) => {
    expect(new DOB(text).convertDate()).toBe(expected);
  });

  // The "dd MMM yyyy" reading is tried first, so 12 May 1990 passes whatever format is expected.
  // 31 Feb 1990 fails that reading because the day does not exist, and then fails the expected
  // pattern too. An undefined format falls back to dd/MM/yyyy.
  it.each([
    ['', DobFormat.ddMmYyyy, "DOB can't empty"],
    [undefined, DobFormat.ddMmYyyy, "DOB can't empty"],
    ['12 May 1990', DobFormat.ddMmYyyy, null],
    ['12 May 1990', DobFormat.yyyyMmDd, null],
    ['12 May 1990', DobFormat.ddMmYyyyDash, null],
    ['12/05/1990', undefined, null],
    ['12/05/1990', DobFormat.yyyyMmDd, 'Data format not valid'],
    ['1990-05-12', DobFormat.yyyyMmDd, null],
    ['12-05-1990', DobFormat.ddMmYyyyDash, null],
    ['32/05/1990', undefined, 'Data format not valid'],
    ['12/13/1990', undefined, 'Data format not valid'],
    ['12/05/1890', undefined, 'Data format not valid'],
    ['31 Feb 1990', DobFormat.ddMmYyyy, 'Data format not valid'],
  ])('dobFormatValidation(%s, %s) gives %s', (text, expectedFormat, expected) => {
    expect(new DOB(text).dobFormatValidation({ expectedFormat })).toBe(expected);
  });

  it.each([
    ['1990-05-12', DobFormat.yyyyMmDd],
    ['12-05-1990', DobFormat.ddMmYyyyDash],
    ['1990-5-12', undefined],
    ['12/5/90', DobFormat.ddMmYyyy],
    ['12 May 1990', DobFormat.ddMmmYyyy],
    ['12May1990', undefined],
  ])('detectFormat(%s)', (text, format) => {
    // toBe compares identity, which works because each format is a single static instance.
    expect(DobFormat.detectFormat(text)).toBe(format);
  });
});

describe('AmountValidation', () => {
  // The taka sign and grouping commas are tolerated and Bangla digits are read as digits, but a
  // lone sign counts as empty. Excess decimals have their own message, which 0.004 gets although
  // plain 0 gets the format one.
  it.each([
    [undefined, 'Amount Should not be empty'],
    ['', 'Amount Should not be empty'],
    ['.5', 'Amount format does not match'],
    ['5.', 'Amount format does not match'],
    ['0', 'Amount format does not match'],
    ['0.004', 'Enter at most two digits after the decimal point.'],
    ['0.005', 'Enter at most two digits after the decimal point.'],
    ['12a', 'Amount format does not match'],
    ['1.2.3', 'Amount format does not match'],
    ['-5', 'Amount format does not match'],
    ['৳1,500.50', null],
    ['৳ 50', null],
    ['12.345', 'Enter at most two digits after the decimal point.'],
    ['৳', 'Amount Should not be empty'],
    ['১২৩', null],
    ['1e5', 'Amount format does not match'],
    ['1', null],
  ])('%s gives %s', (text, expected) => {
    expect(new AmountValidation(text).amountValidator()).toBe(expected);
  });
});
