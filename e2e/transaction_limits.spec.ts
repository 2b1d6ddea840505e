/*
 * Signs a fresh customer in, opens the limits page from the menu and compares its three cards with
 * fixed texts. The amounts are matched as whole strings, so a change in decimals or separators
 * fails here.
 */
import { expect, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

test('the menu opens the limits page with the server limits in taka', async ({ page, request }) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: '370815' });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Transaction Limits').first().click();
  await expectRoute(page, '/transactionLimitsScreen');
  const screen = topRoute(page);
  await expect(screen.getByRole('heading', { name: 'Transaction Limits & Charges' })).toBeVisible();
  // The anchored pattern counts ids such as limit_card_0 and leaves out longer ids that merely
  // begin that way.
  await expect(screen.getByTestId(/^limit_card_\d$/)).toHaveCount(3);
  await expect(screen.getByTestId('limit_title_0')).toHaveText('Send Money');
  await expect(screen.getByTestId('limit_0_daily_amount')).toHaveText('25000.00');
  await expect(screen.getByTestId('limit_0_daily_count')).toHaveText('50');
  await expect(screen.getByTestId('limit_0_min_amount')).toHaveText('10.00');
  // These cells must say N/A, not stay empty or show a zero.
  await expect(screen.getByTestId('limit_1_weekly_amount')).toHaveText('N/A');
  await expect(screen.getByTestId('limit_2_daily_count')).toHaveText('N/A');
  await expect(screen.getByTestId('limit_2_max_amount')).toHaveText('N/A');
});
