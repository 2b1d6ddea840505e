/*
 * Follows the manifest link from the start page and checks what a browser reads when it installs
 * the app: the content type, the main fields and the icons.
 */
import { expect, test } from '@playwright/test';

test('the web app manifest is linked and names the app, portrait and standalone, with icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const reply = await request.get(href!);
  expect(reply.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await reply.json();
  expect(manifest).toMatchObject({ name: 'Velmora', orientation: 'portrait', display: 'standalone', start_url: '/' });
  for (const icon of manifest.icons as { src: string; type: string }[]) {
    const file = await request.get(icon.src);
    // The icon's path is the assertion message, so a failure names the file that did not load.
    expect(file.ok(), icon.src).toBe(true);
    expect(file.headers()['content-type']).toContain(icon.type);
  }
  const sizes = (manifest.icons as { sizes: string; purpose: string }[]).map((i) => `${i.sizes} ${i.purpose}`);
  // Each entry joins size and purpose, such as "512x512 maskable"; the order is free and further
  // icons are allowed.
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
});
