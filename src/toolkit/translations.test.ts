/*
 * Checks key lookup and parameter replacement on one service shared by all cases, which is why
 * each case sets its locale first.
 */
import { describe, expect, it } from 'vitest';
import { TranslationService } from './translations';

describe('TranslationService', () => {
  const service = new TranslationService();
  service.setTables({
    en_US: { hello: 'Hello @name', total: '@amount of @amountTotal' },
    bn_BD: { hello: 'হ্যালো @name' },
    bn_IN: { only_language: 'ভাষা' },
  });

  // "only_language" is absent from bn_BD, so the lookup falls through to bn_IN, which shares the
  // "bn" prefix.
  it.each([
    [undefined, 'hello', 'hello'],
    ['en_US', 'hello', 'Hello @name'],
    ['bn_BD', 'hello', 'হ্যালো @name'],
    ['bn_BD', 'only_language', 'ভাষা'],
    ['en_US', 'missing', 'missing'],
    ['fr_FR', 'hello', 'hello'],
  ])('locale %s, key %s gives %s', (locale, key, expected) => {
    service.setLocale(locale);
    expect(service.tr(key)).toBe(expected);
  });

  it('replaces @name parameters, longer names first', () => {
    service.setLocale('en_US');
    expect(service.tr('hello', { name: 'Rahim' })).toBe('Hello Rahim');
    // Replacing "amount" first would give "5 of 5Total".
    expect(service.tr('total', { amount: 5, amountTotal: 10 })).toBe('5 of 10');
  });
});
