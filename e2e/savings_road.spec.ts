/*
 * Covers the savings screens from the menu row to a plan's timeline. The first test opens a plan
 * through offer, nominee, PIN, payment code and hold, then follows the same plan through
 * dashboard, list, details and timeline. The second seeds plans on the server double and checks
 * how the list pages and how its tabs fill. Both create their customer and data before signing in,
 * and look elements up inside the top route, since earlier pages can remain on the stack.
 */
import { expect, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { enterPaymentCode, holdToConfirm, ledgerOf, submitPin } from './money_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/**
 * Chooses by the visible label, so the text must match the option as shown, currency sign and
 * decimals included.
 */
async function pick(page: Page, testId: string, label: string) {
  await topRoute(page).getByTestId(testId).selectOption({ label });
}

test('the savings row opens the dashboard; a new plan runs through offer, nominee, PIN, code and hold, debits one instalment, and shows in the list, details and timeline', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const customer = await createCustomer(request, { pin: '370815' });
  // Sets 300_000 poisa before the login; the options screen later shows it as ৳ 3000.00.
  await request.patch(`/__double/customers/${customer.phoneNumber}`, { data: { balance: 300_000 } });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Savings').click();
  await expectRoute(page, '/dpsDashboardScreen');
  // The starting count is zero, so the 1 read after the payment can only be the plan opened here.
  await expect(topRoute(page).getByTestId('dps_stat_active')).toHaveAttribute('data-value', '0');
  await topRoute(page).getByTestId('dps_open_new').click();
  await expectRoute(page, '/openDPSScreen');
  await topRoute(page).getByTestId('dps_savings_type_ISLAMIC').click();
  await expectRoute(page, '/dpsOptionsSelectionScreen');
  await expect(topRoute(page).getByTestId('dps_available_balance')).toHaveText('Available Balance: ৳ 3000.00');
  // Type, tenure and amount are all chosen before the offers are asked for; the 12 months and ৳
  // 500.00 return below in the completed share and the debit.
  await pick(page, 'dps_type_dropdown', 'MUDARABA');
  await pick(page, 'dps_tenure_dropdown', '12 Months');
  await pick(page, 'dps_amount_dropdown', '৳ 500.00');
  await topRoute(page).getByTestId('dps_process_button').click();
  await expectRoute(page, '/dpsBankSelectionScreen');
  await expect(topRoute(page).getByTestId('dps_offer_count')).toHaveText('2 Organizations Found!');
  await expect(topRoute(page).getByTestId('dps_bank_rate_0')).toHaveText('8.25% rate');
  await topRoute(page).getByTestId('dps_bank_card_0').click();

  const nominee = topRoute(page);
  // The nominee form is recognised by its own test id; no route is checked for this step.
  await expect(nominee.getByTestId('dps_nominee_screen')).toBeVisible();
  await nominee.getByTestId('Nominee_name_input').fill('  Rahima Khatun ');
  await nominee.getByTestId('Nominee_nid_input').fill('1987654321');
  await nominee.getByTestId('Nominee_birthdate_input').fill('12-03-1962');
  await nominee.getByTestId('Nominee_relation_input').fill('Mother');
  await nominee.getByTestId('Login_mobile_input').fill('01811223344');
  await nominee.getByTestId('dps_create_button').click();

  await expectRoute(page, '/commonPinVerificationScreen');
  await expect(topRoute(page).getByTestId('pin_detail_grid')).toContainText('Deposit Amount');
  await expect(topRoute(page).getByTestId('pin_detail_grid')).toContainText('New Balance');
  // Read before the PIN is sent, so the difference in posts taken after the hold covers just this
  // payment.
  const before = await ledgerOf(request, customer.phoneNumber);
  await submitPin(page, customer.pin);
  await expectRoute(page, '/confirmPayment');
  // The balance after the first instalment: 3000.00 less 500.00. Nothing has been debited yet at
  // this point.
  await expect(topRoute(page).getByTestId('confirm_detail_grid')).toContainText('৳ 2500.00');
  // The row shows as soon as the code is asked for; the code to type is the payment code, not the login's.
  await expect
    .poll(async () => (await (await request.get(`/__double/otp/${customer.phoneNumber}`)).json()).purpose)
    .toBe('payment');
  // Must come after the wait above: until the double's latest code has the payment purpose, the
  // login code could be picked up instead.
  await enterPaymentCode(page, request, customer.phoneNumber);
  await holdToConfirm(page, 2300);

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('৳ 500.00');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('Matured Amount');
  const after = await ledgerOf(request, customer.phoneNumber);
  // 300_000 less one instalment of 50_000 leaves 250_000, and a single new post shows that the
  // hold did not debit twice.
  expect([after.balance, after.posts - before.posts]).toEqual([250_000, 1]);

  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Savings').click();
  // Going home and in through the menu again opens the dashboard afresh, and the new plan is now
  // counted.
  await expect(topRoute(page).getByTestId('dps_stat_active')).toHaveAttribute('data-value', '1');
  await topRoute(page).getByTestId('dps_check_savings').click();
  await expectRoute(page, '/dpsListScreen');
  await expect(topRoute(page).getByTestId('dps_tile_bank_0')).toHaveText('AMANAH CRESCENT BANK');
  await expect(topRoute(page).getByTestId('dps_tile_amount_0')).toHaveText('৳ 500.00');
  // The new plan must not appear under Matured. The test then returns to Active, because the tile
  // tapped next is there.
  await topRoute(page).getByRole('tab', { name: 'Matured' }).click();
  await expect(topRoute(page).getByTestId('dps_list_empty')).toHaveText('No records found');
  await topRoute(page).getByRole('tab', { name: 'Active' }).click();
  await topRoute(page).getByTestId('dps_tile_0').click();
  await expectRoute(page, '/dpsDetailsScreen');
  await expect(topRoute(page).getByTestId('dps_saved_amount')).toHaveText('৳ 500.00');
  // One instalment of twelve is paid: 1 / 12 is 8.33%.
  await expect(topRoute(page).getByTestId('dps_completed')).toHaveText('8.33% deposit completed');
  await expect(topRoute(page).getByTestId('dps_product_type')).toHaveText('Product Type: ISLAMIC DPS');
  await topRoute(page).getByTestId('dps_plan_details_button').click();
  await expectRoute(page, '/dpsPlanTimeline');
  // The first payment settles instalment 0, which makes instalment 1 the next one due and leaves
  // those from 2 on upcoming.
  await expect(topRoute(page).getByTestId('dps_instalment_status_0')).toHaveText('Deposit Completed');
  await expect(topRoute(page).getByTestId('dps_instalment_status_1')).toHaveText('Next Deposit');
  await expect(topRoute(page).getByTestId('dps_instalment_status_2')).toHaveText('Upcoming');
});

test('the plan list reads its next page when scrolled near the end, each tab on its first showing', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: '370815' });
  // Seeds 15 plans directly, without paying for them: 14 for the Active tab, more than one page
  // holds, and one for Cancelled.
  await request.post(`/__double/customers/${customer.phoneNumber}/savings-plans`, {
    data: { active: 14, cancelled: 1 },
  });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Savings').click();
  await expect(topRoute(page).getByTestId('dps_stat_active')).toHaveAttribute('data-value', '14');
  await topRoute(page).getByTestId('dps_check_savings').click();
  await expectRoute(page, '/dpsListScreen');
  // The anchored pattern counts whole tiles and skips inner ids such as dps_tile_bank_0. The
  // locator is resolved again at each check, so the same constant serves after the scroll and on
  // the other tab.
  const tiles = topRoute(page).getByTestId(/^dps_tile_\d+$/);
  // Only the first 10 of the 14 plans are loaded before any scrolling.
  await expect(tiles).toHaveCount(10);
  // Scrolls the list element itself to its end, which makes it read the remaining 4.
  await topRoute(page)
    .getByTestId('dps_list_ACTIVE')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(tiles).toHaveCount(14);
  await expect(topRoute(page).getByTestId('dps_list_more')).toHaveCount(0);
  await topRoute(page).getByRole('tab', { name: 'Cancelled' }).click();
  // The single cancelled plan is the only tile left, so tiles of the Active tab no longer count.
  await expect(tiles).toHaveCount(1);
  await topRoute(page).getByTestId('dps_tile_0').click();
  await topRoute(page).getByTestId('dps_plan_details_button').click();
  await expectRoute(page, '/dpsPlanTimeline');
  // In a cancelled plan, an instalment that was not paid reads Cancelled instead of Upcoming.
  await expect(topRoute(page).getByTestId('dps_instalment_status_3')).toHaveText('Cancelled');
});
