// The payment window in Chromium: the provider page opens without an opener or referrer, so it cannot move the
// wallet tab; only the return page at the fixed path of our origin hands a result back (over the payment
// channel), and a cancelled or timed-out wait still receives a late return. No screen opens the window yet, so
// the road drives the app's PaymentWindow from a test page it bundles itself, served on our origin under the
// app's own content policy; the return page is the built one.
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { build, type Rollup } from 'vite';

const PROVIDER = 'https://pay.partner-bank.example';

let harnessCode = '';

test.beforeAll(async () => {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': resolve('src') } },
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve('e2e/payment_window_harness.ts'), formats: ['es'], fileName: 'harness' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  harnessCode = chunks.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
});

/** The harness page and its script on our origin, and the provider's page on its own https origin. */
async function setUp(page: Page, origin: string, timeoutMs = 60_000) {
  const policy = (await page.request.get(`${origin}/`)).headers()['content-security-policy'];
  expect(policy).toContain("script-src 'self'");
  await page.context().route(`${origin}/__harness/**`, (route) => {
    const script = route.request().url().endsWith('.js');
    return route.fulfill({
      contentType: script ? 'text/javascript' : 'text/html',
      headers: { 'content-security-policy': policy },
      body: script
        ? harnessCode
        : '<!doctype html><button id="open">Pay</button><script type="module" src="/__harness/harness.js"></script>',
    });
  });
  await page.context().route(`${PROVIDER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Provider</title>
        <p id="opener"></p><p id="referrer"></p>
        <a id="elsewhere" href="${origin}/checkout/success?ORDERID=X9&success=1">elsewhere</a>
        <a id="pay" href="${origin}/payment-return?ORDERID=A17&transactionId=T-17">pay</a>
        <script>
          document.getElementById('opener').textContent = String(window.opener === null);
          document.getElementById('referrer').textContent = document.referrer || 'none';
          try { if (window.opener) window.opener.location.href = 'https://takeover.example/'; } catch (e) {}
        </script>`,
    }),
  );
  await page.goto(`${origin}/__harness/`);
  await page.waitForFunction(() => 'harness' in window);
  await page.evaluate(
    ({ provider, wait }) => {
      const h = (
        window as unknown as {
          harness: { url: string; origins: string[]; timeoutMs: number; key: { param: string; value: string } };
        }
      ).harness;
      h.url = `${provider}/checkout`;
      h.key = { param: 'transactionId', value: 'T-17' };
      h.origins = [provider];
      h.timeoutMs = wait;
    },
    { provider: PROVIDER, wait: timeoutMs },
  );
}

async function openProvider(page: Page): Promise<Page> {
  const popup = page.context().waitForEvent('page');
  await page.click('#open');
  const provider = await popup;
  await expect(provider.locator('#opener')).toHaveText('true');
  return provider;
}

const seen = (page: Page, index: number) =>
  page.evaluate((i) => (window as unknown as { harness: { seen(i: number): unknown } }).harness.seen(i), index);

test('the provider page cannot reach the wallet tab, and only the return page ends the wait', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  await setUp(page, origin);
  const provider = await openProvider(page);
  await expect(provider.locator('#referrer')).toHaveText('none');
  expect(page.url()).toBe(`${origin}/__harness/`);

  // A page of our origin that merely carries the markers is no result.
  await provider.click('#elsewhere');
  await provider.waitForURL(/\/checkout\/success/);
  await page.waitForTimeout(500);
  expect(await seen(page, 0)).toEqual({ state: 'waiting' });

  // A crafted link to the return page, without the payment's key, is posted first and must not end the wait: the
  // wait ends with the payment's own return that comes after it.
  const forged = await page.context().newPage();
  // The return page's script runs before its load event, so the message is posted once the page has loaded.
  await forged.goto(`${origin}/payment-return?ORDERID=FORGED`);

  // The return page reads its address, hands it on and closes its window.
  await provider.goto(`${PROVIDER}/checkout`);
  const closed = provider.waitForEvent('close');
  await provider.click('#pay');
  await expect
    .poll(() => seen(page, 0))
    .toEqual({ state: 'returned', result: { segments: [], params: { ORDERID: 'A17', transactionId: 'T-17' } } });
  await closed;
  expect(page.url()).toBe(`${origin}/__harness/`);
});

test('a return after a cancel still arrives, and a wait times out', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  await setUp(page, origin, 1500);
  const provider = await openProvider(page);
  await page.evaluate(() => (window as unknown as { harness: { cancel(i: number): void } }).harness.cancel(0));
  await expect.poll(() => seen(page, 0)).toEqual({ state: 'cancelled' });
  await provider.click('#pay');
  await expect
    .poll(() => seen(page, 0))
    .toEqual({ state: 'cancelled', late: { segments: [], params: { ORDERID: 'A17', transactionId: 'T-17' } } });

  await openProvider(page);
  await expect.poll(() => seen(page, 1), { timeout: 5000 }).toEqual({ state: 'timedOut' });
});
