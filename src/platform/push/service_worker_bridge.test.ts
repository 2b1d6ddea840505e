/*
 * Checks how takeLaunch consumes the launch record, with an in-memory cache in place of the
 * browser's storage. installCaches seeds the record and returns the backing map, whose size shows
 * whether the record was dropped or left. The stubbed global is removed after each test.
 */
import { launchRecord, ServiceWorkerBridge } from './service_worker_bridge';

function installCaches(entry: unknown) {
  const store = new Map<string, string>();
  // A string is stored as it is, so that a test can put in text that is not JSON; other values are
  // serialised.
  if (entry !== undefined) store.set(launchRecord.key, typeof entry === 'string' ? entry : JSON.stringify(entry));
  const cache = {
    // A new Response for each match, since a body can be read only once.
    match: async (key: string) => (store.has(key) ? new Response(store.get(key)) : undefined),
    delete: async (key: string) => store.delete(key),
  };
  vi.stubGlobal('caches', { open: async () => cache });
  return store;
}

afterEach(() => vi.unstubAllGlobals());

describe('ServiceWorkerBridge.takeLaunch', () => {
  it('takes the record of its own source once', async () => {
    const store = installCaches({ source: 'push', payload: '{"redirect":"offer"}', at: Date.now() });
    const bridge = new ServiceWorkerBridge();
    expect(await bridge.takeLaunch('push')).toEqual({ payload: '{"redirect":"offer"}' });
    expect(store.size).toBe(0);
    expect(await bridge.takeLaunch('push')).toBeUndefined();
  });

  it('leaves the record of the other source for it', async () => {
    const store = installCaches({ source: 'local', payload: '{"redirect":"topUp"}', at: Date.now() });
    const bridge = new ServiceWorkerBridge();
    expect(await bridge.takeLaunch('push')).toBeUndefined();
    expect(store.size).toBe(1);
    expect(await bridge.takeLaunch('local')).toEqual({ payload: '{"redirect":"topUp"}' });
  });

  // These records are deleted as well as refused. The first is at least one millisecond past the
  // limit of 120000; an age of exactly the limit would still count as fresh.
  it.each([
    ['an old record', { source: 'push', payload: '{}', at: Date.now() - launchRecord.maxAgeMs - 1 }],
    ['a malformed record', { source: 'push', payload: 5, at: 1 }],
    ['text that is not JSON', 'nope'],
  ])('drops %s', async (_, entry) => {
    const store = installCaches(entry);
    expect(await new ServiceWorkerBridge().takeLaunch('push')).toBeUndefined();
    expect(store.size).toBe(0);
  });

  it('reports no launch where the browser has no cache storage', async () => {
    vi.stubGlobal('caches', undefined);
    expect(await new ServiceWorkerBridge().takeLaunch('push')).toBeUndefined();
  });
});
