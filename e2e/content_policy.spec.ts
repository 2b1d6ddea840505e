// The app runs under its content policy: the server sends it, made from the configuration it serves, with the pages
// and the worker, the cheap hardening headers with every file; a walk through the screens draws everything with no
// violation reported, and a configuration that names a server the policy refuses is told as such.
import { expect, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/** Records every violation report of the page and its frames, and every console line about a refused load. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught too. It affects later navigations, so this function must be called before
  // the first goto.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list hangs on window because the reader returned below runs in a separate evaluate call
    // and shares no variables with this one.
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI || '(inline)'}`);
    });
  });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  // The evaluate reads the list of the main frame's current document, and a full page load starts
  // a new one. The console lines are kept in the test process and outlast such a load.
  return async () => [
    ...refused,
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
  ];
}

test('the pages and the worker are sent with the policies, every file with the hardening headers', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  // The built script has a hash in its name, so its path is read from the served page. If nothing
  // matched, the next check would fail on undefined, which is why the script can be used as
  // present further down.
  const script = page.match(/<script type="module" crossorigin src="([^"]+)"/)?.[1];
  expect(script).toMatch(/^\/assets\/index-[\w-]{8}\.js$/);
  // These paths are answered as documents, among them the payment return addresses and a path that
  // names no file. All of them must carry the policies.
  const documents = ['/', '/index.html', '/sw.js', '/payment-return', '/payment-return/success', '/some/unknown/path'];
  const files = [script!, '/.env', '/manifest.webmanifest', '/texts/en_US.json'];
  for (const path of [...documents, ...files]) {
    const reply = await request.get(path);
    expect(reply.ok(), path).toBe(true);
    const headers = reply.headers();
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
    // Plain files must come without the two policies, so their absence is checked and the document
    // checks are skipped.
    if (!documents.includes(path)) {
      expect(headers['content-security-policy'], path).toBeUndefined();
      expect(headers['permissions-policy'], path).toBeUndefined();
      continue;
    }
    const policy = headers['content-security-policy'] ?? '';
    expect(policy, path).toContain("script-src 'self';");
    expect(policy, path).toContain("style-src 'self';");
    // The server adds the origin of the API address from its configuration. In this set-up the API
    // shares the origin of the pages, so the reply's own origin is expected.
    expect(policy, path).toContain(`connect-src 'self' ${new URL(reply.url()).origin};`);
    expect(policy, path).toContain("frame-ancestors 'none'");
    expect(policy, path).not.toContain('unsafe-inline');
    expect(policy, path).not.toContain('unsafe-eval');
    expect(headers['permissions-policy'], path).toContain('camera=(self)');
    expect(headers['permissions-policy'], path).toContain('microphone=()');
  }
  // The build carries no policy of its own, which could be narrower than the one served.
  expect(page).not.toContain('Content-Security-Policy');
  // Finds a style element or a script tag without a src, both of which the served policy would
  // refuse. A tag such as <script src="/a.js"> passes the lookahead, while a bare <script> matches
  // and fails the test.
  expect(page).not.toMatch(/<style|<script(?![^>]*\bsrc=)/);
});

test('a configuration that points at a server the policy refuses says so, naming both', async ({ page }) => {
  const elsewhere = 'https://api.elsewhere.example';
  // The real configuration is fetched and a single line of it replaced, so the other settings stay
  // as served. The m flag lets ^ and $ match at line ends inside the file.
  await page.route('**/.env', async (route) => {
    const served = await (await route.fetch()).text();
    await route.fulfill({
      contentType: 'text/plain',
      body: served.replace(/^API_BASE_URL=.*$/m, `API_BASE_URL=${elsewhere}/`),
    });
  });
  // Nothing may reach the other host: the policy must refuse it before the network does.
  const reached: string[] = [];
  // Set on the context, the route covers requests from any of its pages. Aborting keeps a request
  // that got past the policy from leaving the machine, while the list records that it happened.
  await page.context().route(`${elsewhere}/**`, (route) => {
    reached.push(route.request().url());
    return route.abort();
  });
  await page.goto('/');
  await page.getByTestId('Welcome_registration_button').click();
  await topRoute(page).getByTestId('Registration_mobile_input').fill('01712345678');
  await topRoute(page).getByTestId('Next_button').click();
  const dialog = page.getByTestId('overlay_topDialog');
  await expect(dialog).toContainText('Configuration error');
  await expect(dialog).toContainText(elsewhere);
  await expect(dialog).toContainText(new URL(page.url()).origin);
  // To the calling code, a fetch refused by the policy rejects much like a lost connection. This
  // check makes sure that the app tells the two apart.
  await expect(dialog).not.toContainText('No Internet Connection');
  expect(reached).toEqual([]);
});

test('a walk through the screens under the policy reports no violation', async ({ page, request }) => {
  test.setTimeout(60_000);
  // Watching begins before the first navigation, as the init script has no effect on a document
  // that is already loaded.
  const violations = await watchViolations(page);
  const customer = await createCustomer(request, { pin: '370815' });

  await page.goto('/');
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  // The theme's stylesheet applies without any <style> element.
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--c1').trim()),
  ).not.toBe('');
  // The served style-src allows files from the app's origin and no inline styles, so the theme has
  // to arrive as a stylesheet. The check above shows that its variables are set, this one that no
  // style element was used.
  expect(await page.locator('style').count()).toBe(0);
  await page.getByTestId('Welcome_registration_button').click();
  await expectRoute(page, '/registrationScreen');
  await page.goBack();
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await page.getByTestId('legal_links').getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await topRoute(page).getByTestId('appbar_back').click();

  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await expect(topRoute(page).getByTestId('home_slider').locator('img').first()).toBeVisible();
  await topRoute(page).getByTestId('main_layout_bell').click();
  await expectRoute(page, '/notificationScreen');
  await topRoute(page).getByTestId('appbar_back').click();
  await topRoute(page).getByTestId('main_layout_profile').click();
  await expectRoute(page, '/profileScreen');
  await topRoute(page).getByTestId('appbar_back').click();
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Transaction Limits').first().click();
  await expectRoute(page, '/transactionLimitsScreen');
  await topRoute(page).getByTestId('appbar_back').click();
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Feedback').click();
  await expectRoute(page, '/feedback');
  // Waiting for the heading inside the frame shows that the policy let the frame load and draw,
  // which a check on the route alone would not.
  await expect(
    page.frameLocator('[data-testid="support_ticket_web_view"]').getByRole('heading', { name: 'Raise a ticket' }),
  ).toBeVisible();

  // The reader returns what has been gathered up to the moment it is called, so it comes after the
  // last screen of the walk.
  expect(await violations()).toEqual([]);
});
