/*
 * Checks the path of the chosen language: read from the store at start-up, switched while the app
 * runs, and written back. A real AppSettingsCacheRepo works over a fake secure store, so the tests
 * see the exact stored text. The live locale, the text tables and the texts loader are shared by
 * all tests, which is why they are put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceCache } from '@/core/data/preference_cache';
import { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { AppLocales } from '@/core/framework/app_locales';
import { textsLoader } from '@/core/framework/texts_loader';
import { Locale } from '@/core/type_def/locale';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { Get } from '@/toolkit/container';
import { translations } from '@/toolkit/translations';
import { AppSettingsCacheRepo } from './app_settings_cache_repo';

/**
 * Returns the store along with the repository, so a test can plant entries or failures beneath it
 * and read back what was written.
 */
function makeRepo() {
  const store = new FakeSecureStore();
  return { store, repo: new AppSettingsCacheRepo(new PreferenceCache(store)) };
}

// Clears the live locale; otherwise a test that ends in Bangla would change the starting point of
// the next one.
afterEach(() => translations.setLocale(undefined));

describe('start-up locale', () => {
  // The stored text is split at blanks and needs both a language and a country. "bn" has no
  // country, so the repository yields undefined and English is used. "fr FR" splits well, but its
  // language is unsupported, so the fallback comes later, in AppLocales.
  it.each([
    ['nothing stored', undefined, 'en_US'],
    ['Bangla', 'bn BD', 'bn_BD'],
    ['English', 'en US', 'en_US'],
    ['English of another country, whose table is the English one', 'en GB', 'en_US'],
    ['an unsupported language', 'fr FR', 'en_US'],
    ['a text without a blank', 'bn', 'en_US'],
    ['an empty text', '', 'en_US'],
  ])('%s gives %s', async (_name, stored, expected) => {
    const { store, repo } = makeRepo();
    // With undefined no entry is planted at all, which takes the repository's early return for a
    // missing key.
    if (stored !== undefined) store.entries.set('app:locale:data', stored);
    expect(String(await AppLocales.startupLocale(repo))).toBe(expected);
  });

  it('uses the registered repository when none is given, and English when none is registered', async () => {
    const { store, repo } = makeRepo();
    store.entries.set('app:locale:data', 'bn BD');
    expect(String(await AppLocales.startupLocale())).toBe('en_US');
    Get.put(AppSettingsRepository, repo);
    try {
      expect(String(await AppLocales.startupLocale())).toBe('bn_BD');
    } finally {
      // Removes the repository even if the check fails, so that later tests do not find it in the
      // shared container.
      Get.delete(AppSettingsRepository);
    }
  });

  it('an unreadable stored language gives English', async () => {
    const { store, repo } = makeRepo();
    store.entries.set('app:locale:data', 'bn BD');
    store.unreadable.add('app:locale:data');
    // The repository reports a value, not a failure, although the entry cannot be read.
    expect((await repo.getLocale()).isValue).toBe(true);
    expect(String(await AppLocales.startupLocale(repo))).toBe('en_US');
  });
});

describe('AppLocales', () => {
  it('reads the live locale, English when none is set, and toggles', () => {
    expect(String(AppLocales.now)).toBe('en_US');
    expect(String(AppLocales.toggle())).toBe('bn_BD');
    // toggle() only names the other language; the live locale changes through setLocale. That is
    // why the next toggle() gives English.
    translations.setLocale('bn_BD');
    expect(AppLocales.isBnNow).toBe(true);
    expect(String(AppLocales.toggle())).toBe('en_US');
  });

  it('compares language codes after the standard mapping of deprecated codes', () => {
    expect(new Locale('iw').canonicalLanguage).toBe('he');
    expect(new Locale('my', 'BU').canonicalCountry).toBe('MM');
    expect(new Locale('bn', 'BD').equals(new Locale('bn', 'BD'))).toBe(true);
    // Bangla matches without a country, while English with Bangladesh as its country does not: the
    // language decides.
    expect(AppLocales.isEqual(new Locale('bn'))).toBe(true);
    expect(AppLocales.isEqual(new Locale('en', 'BD'))).toBe(false);
  });
});

describe('ToggleLocale', () => {
  it('switches the live locale at once and stores it; twice returns to the first language', async () => {
    const { store, repo } = makeRepo();
    const toggle = new ToggleLocale(repo);
    translations.setLocale('en_US');
    expect((await toggle.call()).isValue).toBe(true);
    expect(translations.locale).toBe('bn_BD');
    // The live locale joins its parts with an underscore, the stored text with a blank.
    expect(store.entries.get('app:locale:data')).toBe('bn BD');
    await toggle.call();
    expect(translations.locale).toBe('en_US');
    expect(store.entries.get('app:locale:data')).toBe('en US');
    // The language is stored without an end date, so no expiry entry may appear beside it.
    expect(store.entries.has('app:locale:expires_at')).toBe(false);
  });

  it('reports success even when the store cannot write', async () => {
    const { store, repo } = makeRepo();
    store.failing = true;
    // saveLocale catches the write error and logs it, so the switch still counts as done for this
    // run.
    expect((await new ToggleLocale(repo).call()).isValue).toBe(true);
    expect(translations.locale).toBe('bn_BD');
  });

  it('loads the other language first, and keeps the current one when its texts cannot be loaded', async () => {
    const { store, repo } = makeRepo();
    translations.setLocale('en_US');
    // The rejected load must stop the switch before either the live locale or the store is
    // touched. The second loader then succeeds, and the same call goes through with the new text
    // in place.
    textsLoader.use({ load: async () => Promise.reject(new Error('offline')) });
    try {
      const outcome = await new ToggleLocale(repo).call();
      expect(outcome.isFailure).toBe(true);
      expect(translations.locale).toBe('en_US');
      expect(store.entries.has('app:locale:data')).toBe(false);
      textsLoader.use({ load: async () => ({ login: 'লগইন' }) });
      expect((await new ToggleLocale(repo).call()).isValue).toBe(true);
      expect(translations.tr('login')).toBe('লগইন');
    } finally {
      textsLoader.use(undefined);
      translations.setTables({});
    }
  });
});
