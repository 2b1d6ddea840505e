// Two tabs of the app share one store: a logout in one reaches the other at once, and a tab that missed the
// notice goes to the login screen on its next request, with the phone still bound (no new SMS binding).
import { expect, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { createCustomer, expectRoute, storedKeys, topRoute } from './sign_in_support';

const PIN = '370815';

/** The login screen of the bound phone (a start shows it as the first page): the PIN signs in. */
async function loginWithPin(page: Page): Promise<void> {
  await expect(topRoute(page).getByTestId('Login_pin_input')).toBeVisible();
  await topRoute(page).getByTestId('Login_pin_input').fill(PIN);
  await topRoute(page).getByTestId('Login_button').click();
  await expectRoute(page, '/mainLayout');
}

async function menuLogout(page: Page): Promise<void> {
  await openMenuTab(page);
  await topRoute(page).getByTestId('app_settings_list').getByTestId('Item-list-action').nth(2).click();
  await page.getByTestId('dialogue_left').click();
  await expectRoute(page, '/loginScreen');
}

test('a menu logout in one tab shows the login screen in the other; a tab that missed it signs in again without binding', async ({
  context,
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const customer = await createCustomer(request, { pin: PIN });
  await loginToHub(page, request, customer.phoneNumber, PIN);

  // A second tab of the same browser starts on the login screen of the bound phone.
  const second = await context.newPage();
  await second.goto('/');
  await loginWithPin(second);

  // A third tab whose browser drops the notice (no BroadcastChannel).
  const deaf = await context.newPage();
  await deaf.addInitScript(() => {
    Object.defineProperty(window, 'BroadcastChannel', { value: undefined });
  });
  await deaf.goto('/');
  await loginWithPin(deaf);

  await menuLogout(page);
  await expectRoute(second, '/loginScreen');
  await expect(second.locator('[data-testid="route_page"]')).toHaveCount(1);
  await expect(topRoute(second).getByTestId('Login_mobile_input')).toHaveValue(customer.phoneNumber);

  // The deaf tab still shows the hub; its next request finds no token and opens the login screen.
  await expectRoute(deaf, '/mainLayout');
  await topRoute(deaf).getByTestId('balance_widget').click();
  await expectRoute(deaf, '/loginScreen');
  expect(await storedKeys(deaf)).toContain('device:id:data');

  // The phone is still bound: the PIN alone signs in again.
  await loginWithPin(deaf);
  expect(await storedKeys(deaf)).toEqual(expect.arrayContaining(['device:id:data', 'token:accessToken:data']));
});

test('the full logout in one tab takes the other to the welcome screen', async ({ context, page, request }) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: PIN });
  await loginToHub(page, request, customer.phoneNumber, PIN);
  const second = await context.newPage();
  await second.goto('/');
  await loginWithPin(second);

  // The server refuses the refresh of an expired session: the first tab runs the full logout.
  const ended = await request.post('/__double/tokens/expire', {
    data: { phoneNumber: customer.phoneNumber, which: 'both' },
  });
  expect(ended.ok()).toBe(true);
  // Any authenticated request ends the session: the balance tap, or one the tab makes on coming to the front.
  await page.bringToFront();
  await topRoute(page)
    .getByTestId('balance_widget')
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await expect(second.getByTestId('welcome_auth')).toBeVisible();
  await expect(second.locator('[data-testid="route_page"]')).toHaveCount(1);
});
