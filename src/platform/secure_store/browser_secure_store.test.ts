// @vitest-environment node
import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { PreferenceCache } from '@/core/data/preference_cache';
import { BrowserSecureStore } from './browser_secure_store';
import { UnreadableEntryError } from './secure_store';

let count = 0;
/**
 * Every call takes a new database name, `test-store-1`, then `test-store-2`, because the tests of
 * this file share one in-memory IndexedDB. With a fixed name, the entries and the key of one test
 * would show up in the next.
 */
const fresh = () => {
  count += 1;
  return { name: `test-store-${count}`, store: new BrowserSecureStore(`test-store-${count}`) };
};

describe('BrowserSecureStore', () => {
  it('round-trips texts, and removes a key written as undefined', async () => {
    const { store } = fresh();
    // The last two symbols take several bytes each in UTF-8, so the text encoding is checked along
    // with the cipher.
    await store.write('token:accessToken:data', 'abc ৳ ☺');
    expect(await store.read('token:accessToken:data')).toBe('abc ৳ ☺');
    await store.write('token:accessToken:data', undefined);
    expect(await store.read('token:accessToken:data')).toBeUndefined();
  });

  it('keeps only cipher text, with a fresh IV on every write', async () => {
    const { name, store } = fresh();
    // Opens the database and object store that the class itself uses, to see the sealed record
    // without decrypting it. Both names must match those in its constructor.
    const raw = createStore(`${name}-values`, 'values');
    await store.write('k', 'same value');
    const first = await get<{ iv: Uint8Array; data: ArrayBuffer }>('k', raw);
    await store.write('k', 'same value');
    const second = await get<{ iv: Uint8Array; data: ArrayBuffer }>('k', raw);
    expect(JSON.stringify(first)).not.toContain('same value');
    // An ArrayBuffer becomes `{}` in JSON, so the cipher bytes are also decoded and searched as
    // text.
    expect(new TextDecoder().decode(second?.data)).not.toContain('same value');
    // AES-GCM loses its protection when an IV repeats under one key, so even two writes of the
    // same text must differ here.
    expect([...(first?.iv ?? [])]).not.toEqual([...(second?.iv ?? [])]);
  });

  it('keeps a non-extractable key that survives a new instance and deleteAll', async () => {
    const { name, store } = fresh();
    await store.write('k', 'v');
    const key = await get<CryptoKey>('value-key', createStore(`${name}-keys`, 'keys'));
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    // A new instance has no key in memory, so reading `v` back proves that the key was loaded from
    // the database.
    const again = new BrowserSecureStore(name);
    expect(await again.read('k')).toBe('v');
    await again.deleteAll();
    await again.write('k2', 'v2');
    // `again` still holds its key in memory, so only a further instance can show that the stored
    // key outlived `deleteAll`.
    expect(await new BrowserSecureStore(name).read('k2')).toBe('v2');
    expect(await again.read('k')).toBeUndefined();
  });

  it.each([
    [
      'tampered cipher text',
      (sealed: { iv: Uint8Array; data: ArrayBuffer }) => {
        const bytes = new Uint8Array(sealed.data.slice(0));
        // Flipping the bits of one byte is enough for the authentication check of AES-GCM to fail
        // on decryption.
        bytes[0] ^= 0xff;
        return { iv: sealed.iv, data: bytes.buffer };
      },
    ],
    ['a plain text instead of a sealed value', () => 'plain'],
    [
      'a wrong IV length',
      (sealed: { iv: Uint8Array; data: ArrayBuffer }) => ({ iv: new Uint8Array(3), data: sealed.data }),
    ],
  ])('an entry with %s is unreadable, and reads as absent through the cache', async (_name, corrupt) => {
    const { name, store } = fresh();
    const raw = createStore(`${name}-values`, 'values');
    await store.write('device:id:data', 'code');
    const sealed = await get<{ iv: Uint8Array; data: ArrayBuffer }>('device:id:data', raw);
    // Overwrites the sealed record directly, past the store. The plain text and the 3-byte IV are
    // turned down by the shape check, which wants 12 bytes, and the flipped byte by decryption;
    // all end in the same error.
    await set('device:id:data', corrupt(sealed as { iv: Uint8Array; data: ArrayBuffer }), raw);
    await expect(store.read('device:id:data')).rejects.toBeInstanceOf(UnreadableEntryError);
    const cache = new PreferenceCache(store);
    expect(await cache.get('device:id')).toBeUndefined();
    expect(await cache.has('device:id')).toBe(false);
  });

  it('two instances racing on the first key end up with one shared key', async () => {
    const { name } = fresh();
    const a = new BrowserSecureStore(name);
    const b = new BrowserSecureStore(name);
    // Both instances may find no key and generate one each. The crosswise reads below succeed only
    // if both sealed their value under the key that was stored first.
    await Promise.all([a.write('x', '1'), b.write('y', '2')]);
    expect(await b.read('x')).toBe('1');
    expect(await a.read('y')).toBe('2');
  });
});
