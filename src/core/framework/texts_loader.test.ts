/*
 * Covers loading text tables once per locale, adding them beside existing ones, and fetching them
 * as JSON files. The loader writes into the shared `translations`, while the table test uses a
 * service of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationService, translations } from '@/toolkit/translations';
import { FetchTextsSource, TextsLoader } from './texts_loader';

// A bn_BD table left in the shared service would make `ensure` resolve without calling its source.
afterEach(() => {
  translations.setTables({});
  vi.unstubAllGlobals();
});

describe('TextsLoader', () => {
  it('loads a locale once, and again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ login: 'লগইন' });
    const loader = new TextsLoader();
    loader.use({ load });
    await expect(loader.ensure('bn_BD')).rejects.toThrow('offline');
    // Both calls share one pending promise. The rejected load removed its entry from the map,
    // which is why a new one can start here.
    await Promise.all([loader.ensure('bn_BD'), loader.ensure('bn_BD')]);
    await loader.ensure('bn_BD');
    // One call failed and one served the pair; the last `ensure` found the work done, giving 2.
    expect(load).toHaveBeenCalledTimes(2);
    translations.setLocale('bn_BD');
    expect(translations.tr('login')).toBe('লগইন');
  });

  it('keeps the tables of other locales when one is added', () => {
    const service = new TranslationService();
    service.setTables({ en_US: { login: 'Login' } });
    service.addTable('bn_BD', { login: 'লগইন' });
    service.setLocale('en_US');
    expect(service.tr('login')).toBe('Login');
    service.setLocale('bn_BD');
    expect(service.tr('login')).toBe('লগইন');
  });
});

describe('FetchTextsSource', () => {
  // An array also has typeof 'object', so it needs its own check. The 404 body `{}` would pass as
  // a table, so only the status refuses it.
  it.each([
    ['a reply that is not a table', 200, [1, 2], 'not a table'],
    ['a missing file', 404, {}, 'could not be loaded (404)'],
  ])('refuses %s', async (_label, status, body, message) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(body), { status })),
    );
    await expect(new FetchTextsSource('/').load('en_US')).rejects.toThrow(message);
  });

  it('fetches the locale file from the app origin and refuses a locale that is no locale name', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ login: 'Login' })));
    vi.stubGlobal('fetch', fetch);
    await expect(new FetchTextsSource('/').load('en_US')).resolves.toEqual({ login: 'Login' });
    expect(fetch).toHaveBeenCalledWith('/texts/en_US.json', { cache: 'no-cache' });
    // The locale becomes part of the path, so a name outside the two-letter pattern is refused
    // before any fetch.
    await expect(new FetchTextsSource('/').load('../x')).rejects.toThrow('No texts');
  });
});
