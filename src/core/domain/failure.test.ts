/*
 * Follows a failure from its raw message to the words on the screen. The first group checks which
 * part of a message counts as text, the second how `failureText` translates known words and falls
 * back to a general sentence, and the last how `Outcome` carries a value or a failure through its
 * methods. Only the second group touches shared state, the current translations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/app/translations/app_translations';
import { failureText } from '@/core/presentation/controller/failure_text';
import { translations } from '@/toolkit/translations';
import { APIFailure, CacheFailure } from './failure';
import { Outcome } from './outcome';

describe('Failure.displayText', () => {
  // Entries are tried with `??`, so only null or undefined moves on to the next. A nested "error"
  // map is neither, so it is chosen, turns out not to be text and gives undefined, even with a
  // usable "message" beside it.
  it.each([
    ['"error" before "message"', { error: 'E', message: 'M' }, 'E'],
    ['null "error" falls to "message"', { error: null, message: 'M' }, 'M'],
    ['only "failure"', { failure: 'F' }, 'F'],
    ['an empty map', {}, undefined],
    ['a map without the three entries', { detail: 'x' }, undefined],
    ['a nested "error" map hides "message"', { error: { code: 1 }, message: 'M' }, undefined],
    ['a number "message"', { message: 42 }, undefined],
    ['a text message', 'No data found', 'No data found'],
    ['a list', ['a'], undefined],
    ['no message', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, message, text) => {
    // None of these texts is a transport word, so `APIFailure` falls through to the base class's
    // rule.
    expect(new APIFailure(message, 400).displayText).toBe(text);
  });

  it('keeps the code of an API failure; a store failure has none', () => {
    expect(new APIFailure({ message: 'timeout' }, 600).code).toBe(600);
    expect(new CacheFailure('No data found').code).toBeUndefined();
    expect(new CacheFailure('No data found').displayText).toBe('No data found');
  });
});

describe('transport failures', () => {
  // The locale lives in the shared `translations` object; without this reset a Bengali row would
  // leave its language to later tests.
  afterEach(() => translations.setLocale('en_US'));

  // The word in the message selects the translation, whether it sits under "error" or "message".
  // "Wrong PIN" is no such word and comes through as the server wrote it.
  it.each([
    ['en_US', { error: 'serverError' }, 500, 'The server could not complete the request. Please try again later.'],
    ['en_US', { message: 'notConnected' }, 800, 'No internet connection. Please check your connection and try again.'],
    ['en_US', { message: 'timeout' }, 600, 'The server took too long to answer. Please try again.'],
    ['bn_BD', { error: 'serverError' }, 500, 'সার্ভার অনুরোধটি সম্পন্ন করতে পারেনি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।'],
    ['bn_BD', { message: 'notConnected' }, 800, 'ইন্টারনেট সংযোগ নেই। অনুগ্রহ করে সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।'],
    ['bn_BD', { message: 'timeout' }, 600, 'সার্ভার উত্তর দিতে অনেক দেরি করেছে। অনুগ্রহ করে আবার চেষ্টা করুন।'],
    // No text of its own: the general message, which names no transaction.
    ['en_US', {}, 400, 'Something went wrong. Please try again.'],
    ['bn_BD', {}, 404, 'কিছু একটা সমস্যা হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।'],
    ['en_US', { message: 'sessionEnded' }, 401, 'Your session has ended. Please sign in again.'],
    ['bn_BD', { message: 'sessionEnded' }, 401, 'আপনার সেশন শেষ হয়ে গেছে। অনুগ্রহ করে আবার সাইন ইন করুন।'],
    ['en_US', { message: 'Wrong PIN' }, 422, 'Wrong PIN'],
  ])('in %s, %j shows %j', (locale, message, code, shown) => {
    translations.setTables(new AppTranslations().keys);
    // The locale must be set before the text is asked for, because `displayText` translates at the
    // moment it is read.
    translations.setLocale(locale);
    expect(failureText(new APIFailure(message, code))).toBe(shown);
  });
});

describe('Outcome', () => {
  it('fold calls exactly one side', () => {
    const value = Outcome.value<number>(3);
    const failure = Outcome.failure<CacheFailure, number>(new CacheFailure('x'));
    expect(
      value.fold(
        () => 'failure',
        (v) => `value ${v}`,
      ),
    ).toBe('value 3');
    expect(
      failure.fold(
        (f) => `failure ${f.message}`,
        () => 'value',
      ),
    ).toBe('failure x');
    // The fallback is a function, called here because there is no value to return.
    expect(failure.valueOr(() => 9)).toBe(9);
    expect(value.map((v) => v * 2).valueOrUndefined).toBe(6);
    // `map` leaves a failure as it is: the doubling applies to 3, giving 6, while "x" passes
    // through.
    expect(failure.map((v) => v * 2).failureOrUndefined?.message).toBe('x');
  });
});
