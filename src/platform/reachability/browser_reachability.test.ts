/*
 * Checks the browser's connection reporting against a mocked `navigator.onLine` and window events
 * dispatched by hand. The spies are restored after each test, so the faked getter cannot reach a
 * later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserReachability } from './browser_reachability';

afterEach(() => vi.restoreAllMocks());

describe('BrowserReachability', () => {
  it('follows navigator.onLine and the online/offline events', async () => {
    const reachability = new BrowserReachability();
    const online = vi.spyOn(navigator, 'onLine', 'get');
    online.mockReturnValue(false);
    expect(await reachability.hasConnection()).toBe(false);
    online.mockReturnValue(true);
    expect(await reachability.hasConnection()).toBe(true);

    const changes: boolean[] = [];
    const stop = reachability.onChange((connected) => changes.push(connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The `offline` sent after this must not be recorded: the list staying at two entries shows
    // that unsubscribing worked.
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(changes).toEqual([false, true]);
  });
});
