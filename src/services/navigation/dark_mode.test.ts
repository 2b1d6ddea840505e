/*
 * Feeds both checks matching, differing and absent contexts: each compares one exact text, so
 * "en_US" is not the bare "en" and undefined gives false without throwing.
 */
import { isDarkMode, isLocaleEnglish } from './dark_mode';

describe('context checks', () => {
  it.each([
    [{ theme: { name: 'dark' } }, true],
    [{ theme: { name: 'light' } }, false],
    [undefined, false],
  ])('isDarkMode(%j) is %s', (context, expected) => {
    expect(isDarkMode(context)).toBe(expected);
  });

  it.each([
    [{ locale: 'en' }, true],
    [{ locale: 'en_US' }, false],
    [{ locale: 'bn_BD' }, false],
    [{}, false],
    [undefined, false],
  ])('isLocaleEnglish(%j) is %s', (context, expected) => {
    expect(isLocaleEnglish(context)).toBe(expected);
  });
});
