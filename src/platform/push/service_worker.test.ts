// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchRecord, swMessage } from './service_worker_bridge';

type Listener = (event: Record<string, unknown>) => void;

/**
 * The parts of a window client these tests need; posted collects what the worker sends to the
 * window, in order.
 */
interface FakeClient {
  url: string;
  visibilityState: 'visible' | 'hidden';
  focused: boolean;
  posted: unknown[];
  focus: () => Promise<void>;
  postMessage: (message: unknown) => void;
}

/**
 * The default address shares the origin of the worker's location, so the window counts as the
 * app's own unless a test gives another.
 */
function client(visibilityState: 'visible' | 'hidden', focused = false, url = 'https://app.test/'): FakeClient {
  const c: FakeClient = {
    url,
    visibilityState,
    focused,
    posted: [],
    focus: vi.fn(async () => {}),
    postMessage: (message) => c.posted.push(message),
  };
  return c;
}

/** Runs the notification handlers of the service worker against a fake worker scope. */
function loadWorker(windows: FakeClient[]) {
  const listeners = new Map<string, Listener>();
  const cache = new Map<string, Response>();
  const shown: { title: string; options: Record<string, unknown> }[] = [];
  const opened: string[] = [];
  const scope = {
    location: new URL('https://app.test/sw.js'),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: vi.fn(),
    clients: {
      matchAll: vi.fn(async () => windows),
      claim: vi.fn(async () => {}),
      openWindow: vi.fn(async (url: string) => {
        opened.push(url);
      }),
    },
    registration: {
      scope: 'https://app.test/',
      showNotification: vi.fn(async (title: string, options: Record<string, unknown>) => {
        shown.push({ title, options });
      }),
    },
  };
  // The cache name is ignored and one map stands behind them all, so a test can check the key and
  // content of a record but not the cache it was put in.
  const caches = {
    open: async () => ({
      put: async (key: string, response: Response) => void cache.set(key, response),
    }),
  };
  const code = readFileSync(resolve(__dirname, '../../sw/notification_handlers.js'), 'utf8');
  // Runs the script as a function body whose parameters take the place of the worker globals self
  // and caches; running it is what fills the listeners map. Other free names, such as Response,
  // resolve to Node's own globals, so worker features have to be reached through self.
  new Function('self', 'caches', code)(scope, caches);

  async function dispatch(type: string, event: Record<string, unknown>) {
    // Starts as a settled promise, so that an event without a listener, or one whose listener does
    // not call waitUntil, still finishes. Awaiting the promise handed to waitUntil lets a test
    // look at the results only after that work is done. A later waitUntil call replaces the
    // earlier promise.
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  }

  return {
    shown,
    opened,
    cache,
    push: (body: string | null) =>
      dispatch('push', {
        data:
          body === null
            ? null
            : {
                // Throws for a body such as Hello, as the browser's own json() does, so a test can
                // send text that is not JSON.
                json: () => JSON.parse(body),
                text: () => body,
              },
      }),
    // Gives back the close mock after the tap's work has ended, so that the test can check it.
    click: (data: unknown) => {
      const close = vi.fn();
      return dispatch('notificationclick', { notification: { data, close } }).then(() => close);
    },
  };
}

const message = { notification: { title: 'A', body: 'B' }, data: { redirect: 'offer' } };

describe('service worker: push', () => {
  it('hands a message to the visible window of the app instead of showing it', async () => {
    // The hidden window comes first, so simply choosing the first window would fail here.
    const hidden = client('hidden');
    const visible = client('visible', true);
    const worker = loadWorker([hidden, visible]);
    await worker.push(JSON.stringify(message));
    expect(worker.shown).toEqual([]);
    expect(visible.posted).toEqual([{ type: swMessage.push, message }]);
    expect(hidden.posted).toEqual([]);
  });

  it('shows a message with a visible part when no window is visible; the tap carries the data map', async () => {
    const worker = loadWorker([client('hidden')]);
    await worker.push(JSON.stringify(message));
    expect(worker.shown).toHaveLength(1);
    expect(worker.shown[0].title).toBe('A');
    // The payload is the data map as text, which pushMessageFromPayload parses back on the page.
    expect(worker.shown[0].options).toMatchObject({
      body: 'B',
      data: { velmora: 1, source: 'push', payload: '{"redirect":"offer"}' },
    });
  });

  it.each([
    ['a data-only message', JSON.stringify({ data: { redirect: 'offer' } })],
    ['an empty push', null],
    ['a JSON value that is no message', '[1,2]'],
  ])('shows nothing in the background for %s', async (_, body) => {
    const worker = loadWorker([]);
    await worker.push(body);
    expect(worker.shown).toEqual([]);
  });

  it('shows a plain-text push as the body', async () => {
    const worker = loadWorker([]);
    await worker.push('Hello');
    expect(worker.shown[0]).toMatchObject({ title: '', options: { body: 'Hello' } });
  });

  it('ignores windows of another origin', async () => {
    // Visible and focused, so its origin alone is what rules it out.
    const foreign = client('visible', true, 'https://other.test/');
    const worker = loadWorker([foreign]);
    await worker.push(JSON.stringify(message));
    expect(foreign.posted).toEqual([]);
    expect(worker.shown).toHaveLength(1);
  });
});

describe('service worker: notification tap', () => {
  it('closes the notification, focuses the open window and hands it the payload', async () => {
    const window = client('hidden');
    const worker = loadWorker([window]);
    const close = await worker.click({ velmora: 1, source: 'local', payload: '{"filePath":"id-1"}' });
    expect(close).toHaveBeenCalled();
    expect(window.focus).toHaveBeenCalled();
    expect(window.posted).toEqual([{ type: swMessage.tap, source: 'local', payload: '{"filePath":"id-1"}' }]);
    expect(worker.opened).toEqual([]);
  });

  it('opens the app and leaves the payload as the launch record when no window is open', async () => {
    const worker = loadWorker([]);
    await worker.click({ velmora: 1, source: 'push', payload: '{"redirect":"offer"}' });
    expect(worker.opened).toEqual(['https://app.test/']);
    const record = await worker.cache.get(launchRecord.key)?.json();
    expect(record).toMatchObject({ source: 'push', payload: '{"redirect":"offer"}' });
    // takeLaunch drops a record whose time is not a number, and judges the record's age by it.
    expect(typeof record.at).toBe('number');
  });

  it('only closes a notification that is not the app own', async () => {
    const window = client('visible');
    const worker = loadWorker([window]);
    // No data at all, so the velmora mark that the other taps carry is absent.
    const close = await worker.click(undefined);
    expect(close).toHaveBeenCalled();
    expect(window.posted).toEqual([]);
    expect(worker.opened).toEqual([]);
  });
});
