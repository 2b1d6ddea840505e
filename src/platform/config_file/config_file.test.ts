/*
 * Covers the key=value parser with one mixed text, and the loader with a fetcher passed in through
 * the constructor, so no network is needed. The loader cases check both the request sent and the
 * replies it must reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConfigFile } from './browser_config_file';
import { parseKeyValueFile } from './config_file';

describe('parseKeyValueFile', () => {
  it('reads keys and values, skipping comments, blanks and broken lines', () => {
    // Joined with CRLF to show that no carriage return stays in a value. "no separator" has no
    // equals sign and "=value without key" has it at position 0, so both are dropped, while
    // "SENTRY_DSN=" is kept with an empty value.
    const text = [
      '# comment',
      '',
      'API_BASE_URL=https://wallet.example/',
      'export API_VERSION = v1 ',
      'SENTRY_DSN=',
      'DEVICE_SECRET="a=b c"',
      "QUOTED='x'",
      'no separator',
      '=value without key',
      'APP_DEBUG=false',
      'APP_DEBUG=true',
    ].join('\r\n');
    expect(parseKeyValueFile(text)).toEqual({
      API_BASE_URL: 'https://wallet.example/',
      API_VERSION: 'v1',
      SENTRY_DSN: '',
      DEVICE_SECRET: 'a=b c',
      QUOTED: 'x',
      APP_DEBUG: 'true',
    });
  });
});

describe('BrowserConfigFile', () => {
  it('fetches "/.env" from the app origin without caching', async () => {
    const fetcher = vi.fn(async () => new Response('API_BASE_URL=https://a/\nAPI_VERSION=v1', { status: 200 }));
    const entries = await new BrowserConfigFile('https://app.example', fetcher).load();
    expect(entries).toEqual({ API_BASE_URL: 'https://a/', API_VERSION: 'v1' });
    // The mock declares no parameters, so its recorded arguments need a cast before they can be
    // read.
    const [address, init] = fetcher.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(address)).toBe('https://app.example/.env');
    expect(init.cache).toBe('no-cache');
  });

  it.each([
    ['a missing file', new Response('not found', { status: 404 })],
    ['the app page served in its place', new Response('<html></html>', { headers: { 'content-type': 'text/html' } })],
  ])('rejects %s', async (_name, reply) => {
    // The second reply has status 200, so only its text/html content type can cause the rejection.
    await expect(new BrowserConfigFile('https://app.example', async () => reply).load()).rejects.toThrow(
      'Configuration file not found',
    );
  });
});
