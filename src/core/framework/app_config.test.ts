/*
 * Checks how settings are copied, validated and guarded against early or repeated use. Each test
 * builds its own `AppConfig`, because a field can be assigned only once and a shared instance
 * would refuse the second load.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';

/**
 * DEVICE_SECRET is not one of the copied settings, so it can only be read back through `value`.
 */
const file = {
  API_BASE_URL: 'https://wallet.example/',
  API_VERSION: 'v1',
  APP_DEBUG: 'true',
  SENTRY_DSN: 'dsn',
  DEVICE_SECRET: 's',
};

describe('AppConfig', () => {
  it('copies the four settings and keeps the file for later readers', () => {
    const config = new AppConfig();
    config.loadData(file);
    expect([config.apiBaseUrl, config.apiVersion, config.debug, config.sentryDsn]).toEqual([
      'https://wallet.example/',
      'v1',
      true,
      'dsn',
    ]);
    expect(config.value('DEVICE_SECRET')).toBe('s');
    expect(config.value('NOPE')).toBeUndefined();
    expect(config.getApiClientConfig()).toEqual({ baseUrl: 'https://wallet.example/', version: 'v1' });
  });

  // The comparison with 'true' is exact, so other spellings and a missing entry turn debug off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('APP_DEBUG=%s gives debug %s', (value, debug) => {
    const config = new AppConfig();
    const entries: Record<string, string> = { API_BASE_URL: 'https://a/', API_VERSION: 'v1' };
    if (value !== undefined) entries.APP_DEBUG = value;
    config.loadData(entries);
    expect(config.debug).toBe(debug);
    expect(config.sentryDsn).toBe('');
  });

  // The last row shows that a blank entry counts as missing, since the check trims it first.
  it.each([
    ['API_BASE_URL', { API_VERSION: 'v1' }],
    ['API_VERSION', { API_BASE_URL: 'https://a/' }],
    ['API_BASE_URL', { API_BASE_URL: ' ', API_VERSION: 'v1' }],
  ])('fails without %s and stays unloaded', (key, entries) => {
    const config = new AppConfig();
    expect(() => config.loadData(entries)).toThrow(key);
    // Both required entries are checked before the first assignment, so a missing API_VERSION does
    // not leave `apiBaseUrl` set.
    expect(() => config.apiBaseUrl).toThrow("Field 'apiBaseUrl' has not been initialized");
  });

  it('refuses a second load naming apiBaseUrl, and a read before loading', () => {
    const config = new AppConfig();
    expect(() => config.debug).toThrow('has not been initialized');
    expect(() => config.getApiClientConfig()).toThrow();
    config.loadData(file);
    // `apiBaseUrl` is assigned first, so a second load stops there and names it.
    expect(() => config.loadData(file)).toThrow("Field 'apiBaseUrl' has already been initialized");
  });

  it('adds the trailing "/" a base address needs', () => {
    const config = new AppConfig();
    config.loadData({ API_BASE_URL: 'https://wallet.example', API_VERSION: 'v1' });
    expect(config.apiBaseUrl).toBe('https://wallet.example/');
  });
});
