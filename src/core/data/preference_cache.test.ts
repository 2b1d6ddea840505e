/*
 * Runs PreferenceCache on an in-memory store with a clock that is moved by hand, so expiry is
 * tested without waiting. The tests look at both sides: what the cache answers, and which entries
 * are left in the store. They also switch the store into failing states to check that reads and
 * removals stay quiet while writes reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { Logger } from '@/toolkit/logger';
import { PreferenceCache } from './preference_cache';
import { StoreWriteError } from './shared_preference';

function makeCache(start = 1_000_000) {
  const store = new FakeSecureStore();
  let now = start;
  const sink = { debug: vi.fn(), info: vi.fn(), error: vi.fn() };
  const logger = new Logger(sink);
  logger.debugEnabled = true;
  const cache = new PreferenceCache(store, logger, () => now);
  return {
    store,
    cache,
    sink,
    // The cache reads the clock through a closure over `now`, so a change here counts from its
    // next call.
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('PreferenceCache', () => {
  it('keeps a value under K:data without expiry until removed', async () => {
    const { store, cache, advance } = makeCache();
    await cache.forever('device:id', 'code-1');
    // No expiry entry is written for the key; the second entry is the time stamp that each
    // successful write leaves.
    expect([...store.entries.keys()].sort()).toEqual(['cache_control:last_cached_at', 'device:id:data']);
    advance(10 * 365 * 86_400_000);
    expect(await cache.get('device:id')).toBe('code-1');
    expect(await cache.has('device:id')).toBe(true);
    await cache.remove('device:id');
    expect(await cache.get('device:id')).toBeUndefined();
    expect(await cache.doesNotHave('device:id')).toBe(true);
  });

  // The value is written at 1000000 and expires at 1300000. Expiry needs the clock to be strictly
  // past that instant, so 300000 ms later it is still live and 300001 ms later it is gone.
  it.each([
    ['just written', 0, 'otp'],
    ['one millisecond before the end', 299_999, 'otp'],
    ['at the expiry instant (still live)', 300_000, 'otp'],
    ['one millisecond after', 300_001, undefined],
    ['long after', 3_600_000, undefined],
  ])('a 300 s value read %s', async (_name, elapsed, expected) => {
    const { store, cache, advance } = makeCache();
    await cache.put('token:otp_token', 'otp', 300_000);
    expect(store.entries.get('token:otp_token:expires_at')).toBe(String(1_000_000 + 300_000));
    advance(elapsed);
    expect(await cache.get('token:otp_token')).toBe(expected);
    // The read itself removes an expired value together with its expiry; a live read must leave
    // both.
    const bothGone = !store.entries.has('token:otp_token:data') && !store.entries.has('token:otp_token:expires_at');
    expect(bothGone).toBe(expected === undefined);
  });

  // An expiry that is not a whole number counts as 0, which lies before the clock's 1000000. So
  // "2000000.5" is expired although its number would lie in the future.
  it.each([
    ['not a number', 'soon', true],
    ['a decimal', '2000000.5', true],
    ['empty', '', true],
    ['in the future', '9999999999999', false],
  ])('an expiry that is %s', async (_name, stored, expired) => {
    const { store, cache } = makeCache();
    store.entries.set('k:data', 'v');
    store.entries.set('k:expires_at', stored);
    // This must come before `has`, which removes an expired entry with its expiry; isExpired would
    // then find none and answer false.
    expect(await cache.isExpired('k')).toBe(expired);
    expect(await cache.has('k')).toBe(!expired);
  });

  it('a read asks the store once for the expiry and once for the value, side by side', async () => {
    const { store, cache } = makeCache();
    await cache.put('token:otp_token', 'otp', 300_000);
    const reads: string[] = [];
    let pending = 0;
    let most = 0;
    // The real read is bound before the spy replaces it, or the mock would call itself.
    const read = store.read.bind(store);
    vi.spyOn(store, 'read').mockImplementation(async (key) => {
      reads.push(key);
      most = Math.max(most, ++pending);
      // The pause keeps each read open long enough for the other to start. Reads made one after
      // the other would never raise `most` above 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      pending -= 1;
      return read(key);
    });
    expect(await cache.get('token:otp_token')).toBe('otp');
    expect(reads.sort()).toEqual(['token:otp_token:data', 'token:otp_token:expires_at']);
    expect(most).toBe(2);
  });

  it('an unreadable entry reads as absent and logs the key, never the value', async () => {
    const { store, cache, sink } = makeCache();
    await cache.forever('token:accessToken', 'secret-token-value');
    // The store is marked by its full key, with the ":data" suffix, while the cache is asked by
    // the plain key.
    store.unreadable.add('token:accessToken:data');
    expect(await cache.get('token:accessToken')).toBeUndefined();
    expect(await cache.has('token:accessToken')).toBe(false);
    expect(await cache.doesNotHave('token:accessToken')).toBe(true);
    const lines = [...sink.error.mock.calls, ...sink.info.mock.calls].map(([line]) => String(line));
    expect(lines.some((line) => line.includes('token:accessToken'))).toBe(true);
    expect(lines.some((line) => line.includes('secret-token-value'))).toBe(false);
  });

  it('a failing store never rejects a read or a removal: absent, false, nothing', async () => {
    const { store, cache, sink } = makeCache();
    store.failing = true;
    expect(await cache.get('a:b')).toBeUndefined();
    expect(await cache.has('a:b')).toBe(false);
    expect(await cache.doesNotHave('a:b')).toBe(true);
    // With no expiry to read, the answer is "not expired", yet `has` is false too: neither answer
    // alone proves that a value exists.
    expect(await cache.isExpired('a:b')).toBe(false);
    await expect(cache.remove('a:b')).resolves.toBeUndefined();
    await expect(cache.flushAll()).resolves.toBeUndefined();
    expect(sink.error).toHaveBeenCalled();
  });

  it.each([
    ['forever', (cache: PreferenceCache) => cache.forever('token:accessToken', 'secret-token')],
    ['put', (cache: PreferenceCache) => cache.put('token:accessToken', 'secret-token', 60_000)],
  ])(
    '%s on a full store rejects with the write failure, logs no value and leaves nothing behind',
    async (_name, write) => {
      const { store, cache, sink } = makeCache();
      store.full = true;
      const failure = await write(cache).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(StoreWriteError);
      // The value is written before its expiry, so the failure names the ":data" key for `put` as
      // well as for `forever`.
      expect((failure as StoreWriteError).key).toBe('token:accessToken:data');
      expect(((failure as StoreWriteError).cause as DOMException).name).toBe('QuotaExceededError');
      expect(await cache.has('token:accessToken')).toBe(false);
      expect(JSON.stringify(sink.error.mock.calls)).not.toContain('secret-token');
    },
  );

  it('put takes the value back when its expiry cannot be written', async () => {
    const { store, cache } = makeCache();
    const write = store.write.bind(store);
    // Only the expiry write fails, so the value is already stored when `put` has to undo it.
    vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
      if (key.endsWith(':expires_at')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write(key, value);
    });
    await expect(cache.put('otp:token', 'otp', 60_000)).rejects.toBeInstanceOf(StoreWriteError);
    // The time stamp is missing too, because `put` rethrows before it reaches that step.
    expect([...store.entries.keys()]).toEqual([]);
  });

  it('flushAll removes every entry, the device code and foreign entries included', async () => {
    const { store, cache } = makeCache();
    await cache.forever('device:id', 'code');
    await cache.put('token:otp_token', 'otp', 1000);
    // Written straight to the store without the cache's suffixes, this entry shows that flushAll
    // does not go by the cache's own keys.
    store.entries.set('foreign', 'x');
    await cache.flushAll();
    expect(store.entries.size).toBe(0);
    expect(await cache.has('device:id')).toBe(false);
  });

  it('writes the last-cached time as local date and time with milliseconds', async () => {
    // The date is built from local parts, as the cache formats it, so the expected text does not
    // depend on the time zone. Months count from 0, so 0 is written as 01, and 42 milliseconds are
    // padded to 042.
    const { store, cache } = makeCache(new Date(2026, 0, 5, 9, 7, 3, 42).getTime());
    await cache.forever('app:locale', 'bn BD');
    expect(store.entries.get('cache_control:last_cached_at')).toBe('2026-01-05 09:07:03.042');
  });
});
