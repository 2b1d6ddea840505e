import { type BrowserContext, expect, type Page, test } from '@playwright/test';

test('the web app manifest is linked and names the app, portrait and standalone, with icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const reply = await request.get(href!);
  expect(reply.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await reply.json();
  expect(manifest).toMatchObject({ name: 'Velmora', orientation: 'portrait', display: 'standalone', start_url: '/' });
  for (const icon of manifest.icons as { src: string; type: string }[]) {
    const file = await request.get(icon.src);
    expect(file.ok(), icon.src).toBe(true);
    expect(file.headers()['content-type']).toContain(icon.type);
  }
  const sizes = (manifest.icons as { sizes: string; purpose: string }[]).map((i) => `${i.sizes} ${i.purpose}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
});

/** The registration id of the app's service worker, as the browser's debugging protocol knows it. */
async function serviceWorkerId(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const ids: string[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => {
    for (const r of event.registrations) if (!r.isDeleted) ids.push(r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => ids.length).toBeGreaterThan(0);
  return { cdp, id: ids[0] };
}

test.describe('in the browser itself', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
  });

  test('start-up registers the service worker at "/sw.js" for the whole app', async ({ page }) => {
    await page.goto('/');
    const registration = await page.evaluate(async () => {
      const r = await navigator.serviceWorker.ready;
      return { scope: r.scope, script: r.active?.scriptURL };
    });
    expect(new URL(registration.scope).pathname).toBe('/');
    expect(new URL(registration.script!).pathname).toBe('/sw.js');
  });

  test('a push message arriving in the foreground is shown by the app on its channel', async ({ page, context, baseURL }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const { cdp, id } = await serviceWorkerId(context, page);
    const message = { notification: { title: 'A', body: 'B' }, data: { redirect: 'offer' } };
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(baseURL!).origin,
      registrationId: id,
      data: JSON.stringify(message),
    });
    const shown = () =>
      page.evaluate(async () => {
        const r = await navigator.serviceWorker.ready;
        return (await r.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data }));
      });
    await expect.poll(shown).toEqual([
      {
        title: 'A',
        body: 'B',
        tag: 'velmora-0',
        data: { velmora: 1, source: 'local', channelId: 'zuno_default_channel', payload: '{"redirect":"offer"}' },
      },
    ]);
  });
});
