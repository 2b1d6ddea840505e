/*
 * Drives the app in a real browser through its start-up paths and its back navigation. What the
 * app finds at start decides the first screen: an empty store gives the welcome screen, a stored
 * device code and locale give the login screen in that language, and a failed start-up file gives
 * a notice with a retry. Stored state is written straight into IndexedDB from inside the page, so
 * those tests load the app once, seed, then reload. The last tests treat open layers and pages as
 * a stack that browser history unwinds one step at a time.
 */
import { expect, type Page, test } from '@playwright/test';

/** Writes entries into the app's encrypted store the way the app seals them (AES-GCM under the kept key). */
async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  // This callback is serialised and runs in the browser, so it cannot see variables of the test
  // process. That is why its helpers are declared inside it and the entries are handed over as the
  // second argument of evaluate.
  await page.evaluate(async (values) => {
    const open = (name: string, store: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        // Runs when the database does not exist yet, because open without a version creates
        // version 1. A database the app has already made keeps its contents and skips this step.
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const run = <T>(
      db: IDBDatabase,
      store: string,
      mode: IDBTransactionMode,
      act: (s: IDBObjectStore) => IDBRequest<T>,
    ) =>
      new Promise<T>((resolve, reject) => {
        // Each call takes its own transaction. IndexedDB commits a transaction once it has no
        // pending request, so one held open across the awaited encryption below would already be
        // finished when the put came.
        const request = act(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const keys = await open('velmora-store-keys', 'keys');
    // The kept key is reused when there is one. Replacing it would leave anything already sealed
    // under it undecryptable.
    let key = (await run(keys, 'keys', 'readonly', (s) => s.get('value-key'))) as CryptoKey | undefined;
    if (!key) {
      // The key is not extractable, yet IndexedDB can keep it, since a CryptoKey is stored as an
      // object and not as raw bytes.
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run(keys, 'keys', 'readwrite', (s) => s.put(key, 'value-key'));
    }
    const store = await open('velmora-store-values', 'values');
    for (const [name, value] of Object.entries(values)) {
      // AES-GCM must not use the same IV twice under one key, so each entry draws a fresh 12
      // bytes. The IV is stored beside the ciphertext because decryption needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      // The record key is the entry name plus a suffix: 'device:id' is stored under
      // 'device:id:data'.
      await run(store, 'values', 'readwrite', (s) => s.put({ iv, data }, `${name}:data`));
    }
  }, entries);
}

/**
 * Returns the live array, which keeps growing as the page logs. Call it before the navigation
 * whose errors matter, because earlier messages are not replayed.
 */
function collectErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

// Playwright gives each test a new browser context, so the store is empty here without any
// clean-up.
test('a cold start with an empty store shows the welcome screen in English', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await expect(page.getByTestId('Welcome_login_button')).toHaveText('Login');
  await expect(page.getByTestId('Welcome_registration_button')).toHaveText('Registration');
  await expect(page).toHaveTitle('Velmora');
});

test('with a stored device code and Bangla the app starts on the login screen in Bangla', async ({ page }) => {
  // IndexedDB belongs to an origin, so the app's address must be open before seeding. Waiting for
  // the welcome screen lets the first start finish before its store is written to.
  await page.goto('/');
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await seedStore(page, { 'device:id': 'stored-device-code', 'app:locale': 'bn BD' });
  // The seeded values take effect on a new start, hence the reload. The stored locale 'bn BD' then
  // appears as the plain language code 'bn' on the html element.
  await page.reload();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByTestId('Login_button')).toHaveText('লগইন');
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
});

// Each row becomes one test: a label for its title, the address pattern to intercept and the reply
// served in its place. The second row answers 200, so it covers a file that arrives but lacks a
// needed entry, not a failed fetch.
for (const [label, address, reply] of [
  ['a missing configuration file', '**/.env', { status: 404, body: 'not found' }],
  ['a configuration file without API_BASE_URL', '**/.env', { status: 200, body: 'API_VERSION=v1\nSENTRY_DSN=\n' }],
  ['a text table that cannot be fetched', '**/texts/en_US.json', { status: 503, body: 'unavailable' }],
] as const) {
  test(`${label} shows the start-up notice, logs "App Error", and the retry starts the app`, async ({ page }) => {
    const errors = collectErrors(page);
    // The route has to be in place before the navigation, or the app would fetch the real file and
    // start normally.
    await page.route(address, (route) =>
      route.fulfill({ status: reply.status, body: reply.body, contentType: 'text/plain' }),
    );
    await page.goto('/');
    // The log line arrives at its own time, so the array is polled until some line begins with the
    // expected words. A plain expect would look once and could be too early.
    await expect.poll(() => errors.some((line) => line.startsWith('App Error'))).toBe(true);
    await expect(page.getByTestId('route_page')).toHaveCount(0);
    await expect(page.getByTestId('startup_failure')).toContainText('Velmora could not start');
    // Removing the route lets the retry reach the real file. The click then has to start the app
    // without a page reload by the test.
    await page.unroute(address);
    await page.getByTestId('startup_retry').click();
    await expect(page.getByTestId('welcome_auth')).toBeVisible();
  });
}

test('a stored English of another country starts in English', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  // The stored device code leads to the login screen, and the locale 'en GB' differs from the
  // en_US text table. The button must still read 'Login'.
  await seedStore(page, { 'device:id': 'stored-device-code', 'app:locale': 'en GB' });
  await page.reload();
  await expect(page.getByTestId('Login_button')).toHaveText('Login');
});

test('the back key closes the snackbar, then the top dialog, then the page', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('Welcome_registration_button').click();
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  await page.getByTestId('Registration_mobile_input').fill('01712345678');
  // The app is already loaded when the network goes away, so what fails is the request behind the
  // Next button. That failure puts up the snackbar and the dialog together, giving the test three
  // layers to close.
  await context.setOffline(true);
  await page.getByTestId('Next_button').click();
  const snackbar = page.getByTestId('overlay_snackbar');
  const topDialog = page.getByTestId('overlay_topDialog');
  await expect(snackbar).toBeVisible();
  await expect(topDialog).toContainText('No Internet Connection');

  // Each goBack must remove exactly one layer. The checks after it therefore cover both what went
  // away and what has to remain underneath.
  await page.goBack();
  await expect(snackbar).toHaveCount(0);
  await expect(topDialog).toBeVisible();
  await expect(page.getByTestId('registration_screen')).toBeVisible();

  await page.goBack();
  await expect(topDialog).toHaveCount(0);
  await expect(page.getByTestId('registration_screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await expect(page.getByTestId('registration_screen')).toHaveCount(0);
  await context.setOffline(false);
});

test('a page opened by name twice in a row opens once', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('Welcome_registration_button').dblclick();
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  // Two pages are the welcome page and one registration page. If both clicks of the double click
  // had opened a page, the count would be 3 and a single step back would not reach the welcome
  // screen.
  await expect(page.getByTestId('route_page')).toHaveCount(2);
  await page.goBack();
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await expect(page.getByTestId('route_page')).toHaveCount(1);
});
