/*
 * Checks two kinds of content shown inside the app: legal pages fetched from the server and drawn
 * as HTML, and a support form shown in a frame. The legal pages are opened before any login, and
 * their requests are recorded to show that they carry no authorization header. The support page
 * needs a signed-in customer, whose number travels in the frame's address and fills the form. The
 * last part runs code inside the frame to measure what its sandbox lets it touch.
 */
import { expect, test } from '@playwright/test';
import { bindDevice, createCustomer, expectRoute, openWelcome, topRoute } from './sign_in_support';

const PIN = '370815';

test('welcome: "Privacy Policy" and "Terms of Condition" open the server pages, sanitised, fetched without a token', async ({
  page,
}) => {
  const requests: { url: string; auth: string | undefined }[] = [];
  // Listening starts before the app opens, so a content request made too early, ahead of the
  // click, would be recorded as well and break the exact match below.
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/admin/contents/')) requests.push({ url: r.url(), auth: r.headers().authorization });
  });
  await openWelcome(page, 'en_US');
  await page.getByTestId('legal_links').getByRole('button', { name: 'Privacy Policy' }).click();
  await expectRoute(page, '/htmlViewScreen');
  const policy = topRoute(page).getByTestId('html_content');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(policy.getByRole('link', { name: 'privacy@example.com' })).toHaveAttribute('rel', 'noopener noreferrer');
  // The whole list is compared, so exactly one request is allowed at this point. A second fetch of
  // the policy would fail the test just as a token would.
  expect(requests).toEqual([
    { url: expect.stringMatching(/\/api\/v1\/admin\/contents\/policy\?feature=GLOBAL$/), auth: undefined },
  ]);

  await topRoute(page).getByTestId('appbar_back').click();
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await page.getByTestId('legal_links').getByRole('button', { name: 'Terms of Condition' }).click();
  await expectRoute(page, '/htmlViewScreen');
  await expect(topRoute(page).getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(topRoute(page).getByRole('link', { name: 'our website' })).toHaveAttribute('target', '_blank');
});

test('menu: the support page opens the ticket form for the signed-in number', async ({ page, request }) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: PIN });
  await openWelcome(page, 'en_US');
  await bindDevice(page, request, 'en_US', customer.phoneNumber);
  await topRoute(page).getByTestId('Login_pin_input').fill(PIN);
  await topRoute(page).getByTestId('Login_button').click();
  await expectRoute(page, '/mainLayout');
  await topRoute(page).getByTestId('bottom_nav_1').click();
  await topRoute(page).getByTestId('menu_list').getByText('Feedback').click();
  await expectRoute(page, '/feedback');

  const frame = topRoute(page).getByTestId('support_ticket_web_view');
  const src = await frame.getAttribute('src');
  const address = new URL(src ?? '');
  expect(address.pathname).toBe('/raise-ticket/new');
  // Comparing the full list of parameter names makes sure that nothing besides the phone number is
  // passed to the form.
  expect([...address.searchParams.keys()]).toEqual(['phone']);
  expect(address.searchParams.get('phone')).toBe(customer.phoneNumber);
  await expect(page.frameLocator('[data-testid="support_ticket_web_view"]').getByLabel('Mobile number')).toHaveValue(
    customer.phoneNumber,
  );
  await expect(
    page.frameLocator('[data-testid="support_ticket_web_view"]').getByRole('heading', { name: 'Raise a ticket' }),
  ).toBeVisible();

  // Served from the app's own origin, the page still runs sandboxed: it cannot reach the app's store or window.
  await expect(frame).toHaveAttribute('sandbox', 'allow-forms allow-scripts');
  const inner = page.frames().find((f) => f.url().includes('/raise-ticket/new'));
  // The frame's address has the same origin as the app. The isolation measured below therefore
  // comes from the sandbox attribute and not from a different host.
  expect(new URL(inner?.url() ?? '').origin).toBe(new URL(page.url()).origin);
  const reach = await inner?.evaluate(() => {
    // Turns each access into a comparable word: 'read' if it went through, otherwise the name of
    // the error thrown.
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'read';
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      origin: self.origin,
      store: attempt(() => indexedDB.open('velmora-store-values')),
      storage: attempt(() => localStorage.length),
      parent: attempt(() => window.parent.document.title),
    };
  });
  // Without allow-same-origin a sandboxed document gets an opaque origin, which reads as 'null',
  // and the browser refuses it storage and the parent's document. Adding that token to the sandbox
  // would turn these results into 'read'.
  expect(reach).toEqual({ origin: 'null', store: 'SecurityError', storage: 'SecurityError', parent: 'SecurityError' });
});
