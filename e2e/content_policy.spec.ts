// The app runs under its content policy: the pages carry it as a meta tag and the server sends it as a header
// with the hardening headers, and a walk through the screens draws everything with no violation reported.
import { expect, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/** Records every violation report of the page and its frames, and every console line about a refused load. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI || '(inline)'}`);
    });
  });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  return async () => [
    ...refused,
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
  ];
}

test('the app pages are sent with the policy and the hardening headers', async ({ request }) => {
  for (const path of ['/', '/.env', '/manifest.webmanifest']) {
    const reply = await request.get(path);
    expect(reply.ok(), path).toBe(true);
    const headers = reply.headers();
    const policy = headers['content-security-policy'] ?? '';
    expect(policy, path).toContain("script-src 'self';");
    expect(policy, path).toContain("style-src 'self';");
    expect(policy, path).toContain("frame-ancestors 'none'");
    expect(policy, path).not.toContain('unsafe-inline');
    expect(policy, path).not.toContain('unsafe-eval');
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
    expect(headers['permissions-policy'], path).toContain('camera=(self)');
    expect(headers['permissions-policy'], path).toContain('microphone=()');
  }
  const page = await (await request.get('/')).text();
  expect(page).toMatch(
    /<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;;/,
  );
  expect(page).not.toMatch(/<style|<script(?![^>]*\bsrc=)/);
});

test('a walk through the screens under the policy reports no violation', async ({ page, request }) => {
  test.setTimeout(60_000);
  const violations = await watchViolations(page);
  const customer = await createCustomer(request, { pin: '370815' });

  await page.goto('/');
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  // The theme's stylesheet applies without any <style> element.
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--c1').trim()),
  ).not.toBe('');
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
  await expect(
    page.frameLocator('[data-testid="support_ticket_web_view"]').getByRole('heading', { name: 'Raise a ticket' }),
  ).toBeVisible();

  expect(await violations()).toEqual([]);
});
