// What a phone downloads: the first screen compressed and within its budget, nothing from another origin, no
// Bengali face on English screens, start-up not waiting for error reporting, and a second start (online or not)
// served by the service worker.
import { type BrowserContext, expect, type Page, type Request, test } from '@playwright/test';
import { minBytes } from '../scripts/compress_plugin';
import { loginToHub } from './hub_support';
import { roadFakesPath } from './road_fakes';
import { createCustomer } from './sign_in_support';

const FIRST_SCREEN_JS_BUDGET = 120 * 1024;

interface Fetched {
  url: URL;
  type: string;
  bytes: number;
  encoding: string | undefined;
  fromServiceWorker: boolean;
  byServiceWorker: boolean;
  /** When the request was sent, in ms since the epoch. */
  startedAt: number;
}

/** Every request of the context that got an answer, with what it cost on the wire. */
function record(context: BrowserContext): Fetched[] {
  const seen: Fetched[] = [];
  context.on('requestfinished', async (request: Request) => {
    try {
      const response = await request.response();
      const sizes = await request.sizes();
      seen.push({
        url: new URL(request.url()),
        type: request.resourceType(),
        bytes: sizes.responseBodySize,
        encoding: response?.headers()['content-encoding'],
        fromServiceWorker: response?.fromServiceWorker() ?? false,
        byServiceWorker: request.serviceWorker() !== null,
        startedAt: request.timing().startTime,
      });
    } catch {
      // A request that finishes as the test closes its pages is not counted.
    }
  });
  return seen;
}

async function welcomeShown(page: Page) {
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
}

/** A first visit, until the service worker has installed the app. */
async function firstVisit(page: Page) {
  await page.goto('/');
  await welcomeShown(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Starts the page again without network. */
async function startOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await page.goto('/');
  await welcomeShown(page);
}

test('the first screen comes compressed within its budget, and the English hub loads no Bengali face and nothing from elsewhere', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const seen = record(context);
  await page.goto('/');
  await welcomeShown(page);
  const firstScreen = seen.filter((f) => !f.byServiceWorker);
  // What loads after the first screen is painted (the HTTP client, the route table) is not the first screen's.
  const paintedAt = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? performance.timeOrigin + paint.startTime : Date.now();
  });
  const beforePaint = firstScreen.filter((f) => f.startedAt <= paintedAt);
  const scripts = beforePaint.filter((f) => f.type === 'script');
  expect(scripts.length).toBeGreaterThan(0);
  const scriptBytes = scripts.reduce((sum, f) => sum + f.bytes, 0);
  expect(scriptBytes).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET);
  // On a first visit the text faces come after the first frame, not in competition with its script.
  expect(beforePaint.filter((f) => f.type === 'font').map((f) => f.url.pathname)).toEqual([]);
  // What the first frame waits for comes compressed (a chunk fetched after it may be too small to compress).
  for (const f of beforePaint.filter(
    (f) => ['document', 'script', 'stylesheet'].includes(f.type) || f.url.pathname.startsWith('/texts/'),
  )) {
    // The build keeps no compressed copy of a file too small to gain from one.
    if (f.encoding === undefined && f.bytes < minBytes) continue;
    expect([f.url.pathname, f.encoding]).toEqual([f.url.pathname, 'br']);
  }

  const customer = await createCustomer(request, { pin: '370815' });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await expect(page.getByTestId('screen_home')).toBeVisible();
  await expect(page.getByTestId('special_offers')).toContainText('৳500');
  await page.getByTestId('offers_strip').evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
  await page.evaluate(() => document.fonts.ready);
  const origin = new URL(baseURL!).origin;
  expect(seen.filter((f) => f.url.origin !== origin).map((f) => f.url.href)).toEqual([]);
  expect(seen.filter((f) => f.type === 'font' && /bengali/.test(f.url.pathname)).map((f) => f.url.pathname)).toEqual(
    [],
  );
  // The home's icons come in one request.
  expect(seen.filter((f) => !f.byServiceWorker && f.url.pathname.startsWith('/assets/svgs/'))).toEqual([]);
  expect(seen.filter((f) => !f.byServiceWorker && f.url.pathname === '/assets/icon-sprite.svg')).toHaveLength(1);
});

test.describe('with error reporting configured', () => {
  // The page's own requests, so that the routes below see them.
  test.use({ serviceWorkers: 'block' });

  test("the first screen draws before any other script arrives, the reporter's among them", async ({
    page,
    baseURL,
  }) => {
    await page.route('/.env', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({
        response: reply,
        body: `${await reply.text()}\nSENTRY_DSN=${baseURL}/1\n`.replace(/^SENTRY_DSN=$/m, ''),
      });
    });
    // The page's own scripts (the entry and what it preloads) pass; every other script waits.
    const shell = await (await page.request.get('/')).text();
    const startScripts = new Set(
      [...shell.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
    );
    expect(startScripts.size).toBeGreaterThan(0);
    const held: { url: string; release: () => Promise<void> }[] = [];
    await page.route('**/assets/*.js', async (route) => {
      if (startScripts.has(new URL(route.request().url()).pathname)) return route.continue();
      held.push({ url: route.request().url(), release: () => route.continue() });
    });
    await page.goto('/');
    await welcomeShown(page);
    // After the first frame the reporting client is asked for, and its script is the one held back.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const bodies = await Promise.all(held.map(async (h) => (await page.request.get(h.url)).text()));
    expect(bodies.some((body) => body.includes('sentry'))).toBe(true);
    await Promise.all(held.map((h) => h.release()));
  });
});

test('a second start loads only the configuration from the network, and an offline start shows the app', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await firstVisit(page);
  const seen = record(context);
  // Started from the app's cache, the first frame draws in the app's own faces.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="welcome_auth"]')) return;
      observer.disconnect();
      const loaded = (family: string, weight: string) =>
        [...document.fonts].some(
          (f) => f.family.replace(/"/g, '') === family && f.weight === weight && f.status === 'loaded',
        );
      document.documentElement.dataset.facesAtFirstFrame = String(
        loaded('DM Sans', '600') && loaded('Marcellus SC', '400'),
      );
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await welcomeShown(page);
  await expect(page.locator('html')).toHaveAttribute('data-faces-at-first-frame', 'true');
  await page.evaluate(() => document.fonts.ready);
  const network = seen.filter((f) => f.byServiceWorker || !f.fromServiceWorker).map((f) => f.url.pathname);
  // The road build's own request for its fake settings is not part of what the app loads.
  const loaded = network.filter((path) => path !== '/.env' && !path.startsWith('/api/') && path !== roadFakesPath);
  expect(loaded).toEqual([]);
  expect(seen.filter((f) => f.fromServiceWorker && f.type === 'script').length).toBeGreaterThan(0);

  await startOffline(page, context);
  await expect(page.getByTestId('Welcome_login_button')).toBeVisible();
  await context.setOffline(false);
});

test('an installed app starts without network on the start right after its first visit, from its cached configuration and texts', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  // The first visit fetched its configuration before the worker was in charge; the worker keeps its own copy.
  await firstVisit(page);
  await startOffline(page, context);
  await expect(page.getByTestId('Welcome_login_button')).toHaveText('Login');
  await expect(page.getByTestId('startup_failure')).toHaveCount(0);
  await context.setOffline(false);
});

test('what a later screen uses is kept by the worker from its first use: it loads again without network', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await firstVisit(page);
  // The next start is the worker's: an animation no start needs (not precached) is fetched through it.
  await page.goto('/');
  await welcomeShown(page);
  const animation = '/assets/animations/receipt.json';
  const fetchOk = () => page.evaluate((url) => fetch(url).then((r) => r.ok), animation);
  expect(await fetchOk()).toBe(true);
  await context.setOffline(true);
  expect(await fetchOk()).toBe(true);
  await context.setOffline(false);
});
