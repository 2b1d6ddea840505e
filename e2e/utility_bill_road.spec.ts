/*
 * Walks the utility bill road from the home grid through service, biller and form to the bill's
 * details, and in the first test on through payment. The tests set up customers, balances and
 * failures over the test server's own endpoints, then act only through the page. The helpers share
 * one order: the server's service list must be in place before a service is tapped. Money is
 * checked twice, as shown on the screens and as booked in the ledger.
 */
import { expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { enterPaymentCode, holdToConfirm, ledgerOf, submitPin } from './money_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

async function pick(page: Page, testId: string, label: string) {
  // Chooses by the visible label, not by the option's value.
  await topRoute(page).getByTestId(testId).selectOption({ label });
}

/** The server's list (only it has "Telephone") has replaced the fallback services. */
async function waitForServices(page: Page) {
  // Exact matching keeps a longer label that contains the word from passing for the service.
  await expect(
    topRoute(page).getByTestId('utility_service_grid').getByText('Telephone', { exact: true }),
  ).toBeVisible();
}

/**
 * Starts from the home screen and ends on the service's biller list.
 */
async function openService(page: Page, service: string) {
  await topRoute(page).getByTestId('home_feature_Utility Bill').click();
  await expectRoute(page, '/utilityBillMenu');
  // Tapping earlier could hit a fallback tile just as the server's list replaces it.
  await waitForServices(page);
  await topRoute(page).getByTestId('utility_service_grid').getByText(service, { exact: true }).click();
  await expectRoute(page, '/utilityBiller');
}

test('Utility: a meter bill of a period is fetched, shown with its one fee and paid through PIN, code and hold; the ledger is debited once by the total shown', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const customer = await createCustomer(request, { pin: '482916' });
  // The balance is in hundredths of a taka: 500_000 is ৳ 5000.00, enough for the bill paid below.
  await request.patch(`/__double/customers/${customer.phoneNumber}`, { data: { balance: 500_000 } });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openService(page, 'Electricity');
  await topRoute(page).getByText('DPDC Postpaid').click();
  await expectRoute(page, '/utilityBillInformation');
  await pick(page, 'utility_input_0', 'Meter');
  await topRoute(page).getByTestId('utility_input_1').fill('12345678');
  // Only the month is picked; the year stays as the form shows it.
  await pick(page, 'utility_input_2_month', 'Mar');
  await topRoute(page).getByTestId('utility_form_continue').click();

  await expectRoute(page, '/utilityBillDetails');
  await expect(topRoute(page).getByTestId('utility_bill_chip')).toHaveText('DUE');
  await expect(topRoute(page).getByTestId('utility_bill_amount')).toContainText('1,429.50');
  await expect(topRoute(page).getByTestId('utility_bill_fee')).toContainText('15.01');
  // The total is more than the two lines above it: 1,429.50 + 15.01 = 1,444.51, which leaves 71.25
  // for the rest of the bill. Changing one expected figure therefore means checking the others.
  await expect(topRoute(page).getByTestId('utility_bill_total')).toContainText('1,515.76');
  // Taken before the payment, as the base for the differences checked at the end.
  const before = await ledgerOf(request, customer.phoneNumber);
  await topRoute(page).getByTestId('utility_bill_continue').click();

  await expectRoute(page, '/commonPinVerificationScreen');
  // From here on amounts carry the taka sign and no thousands separator, unlike the 1,515.76 of
  // the details page.
  await expect(topRoute(page).getByTestId('pin_detail_grid')).toContainText('৳ 1515.76');
  await expect(topRoute(page).getByTestId('pin_detail_grid')).toContainText('৳ 15.01');
  await submitPin(page, customer.pin);
  await expectRoute(page, '/confirmPayment');
  await expect(topRoute(page).getByTestId('confirm_detail_grid')).toContainText('৳ 1515.76');
  // What remains after paying: 5000.00 - 1515.76 = 3484.24.
  await expect(topRoute(page).getByTestId('confirm_detail_grid')).toContainText('৳ 3484.24');
  await enterPaymentCode(page, request, customer.phoneNumber);
  await holdToConfirm(page, 2300);

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('৳ 1515.76');
  const after = await ledgerOf(request, customer.phoneNumber);
  // The ledger in hundredths: 500_000 - 151_576 = 348_424. A difference of one post shows that the
  // payment was booked once; comparing the three as one array prints them together on a failure.
  expect([after.balance, after.posts - before.posts, before.balance - after.balance]).toEqual([348_424, 1, 151_576]);
  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
});

test('Utility: a failing biller load shows no other service, an invalid field its message, a paid bill no Continue', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: '482916' });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openService(page, 'Electricity');
  // NESCO must be seen here first, or its absence under Water later would prove nothing.
  await expect(topRoute(page).getByText('NESCO')).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/utilityBillMenu');
  // Set only after the electricity billers have loaded, so that the failure meets the next service
  // opened.
  await request.post('/__double/utility/failing-billers/4', { data: { status: 404 } });
  await topRoute(page).getByTestId('utility_service_grid').getByText('Water', { exact: true }).click();
  await expectRoute(page, '/utilityBiller');
  await expect(topRoute(page).getByTestId('utility_billers_failed')).toBeVisible();
  // Billers of the service visited before must not stand in for the ones that failed to load.
  await expect(topRoute(page).getByText('NESCO')).toHaveCount(0);
  // The test does not lift the failure itself; the second load has to succeed and bring Dhaka
  // WASA.
  await topRoute(page).getByTestId('utility_billers_retry').click();
  await topRoute(page).getByText('Dhaka WASA').click();

  await expectRoute(page, '/utilityBillInformation');
  await topRoute(page).getByTestId('utility_input_0').fill('12345');
  await topRoute(page).getByTestId('utility_form_continue').click();
  await expect(topRoute(page).getByText('Account Number LENGTH IS INVALID')).toBeVisible();
  // The period boxes show this month, which is the period taken.
  await expect(topRoute(page).getByText('Bill Period SHOULD NOT BE EMPTY')).toHaveCount(0);
  // Two steps back: from the form to the billers, then to the service menu.
  await page.goBack();
  await page.goBack();
  await expectRoute(page, '/utilityBillMenu');
  await waitForServices(page);
  await topRoute(page).getByTestId('utility_service_grid').getByText('Electricity', { exact: true }).click();
  await topRoute(page).getByText('DPDC Postpaid').click();
  await topRoute(page).getByTestId('utility_input_1').fill('87654321');
  // Last year's period, with the month left as shown, is what this test expects to come back as a
  // paid bill.
  await pick(page, 'utility_input_2_year', String(new Date().getFullYear() - 1));
  await topRoute(page).getByTestId('utility_form_continue').click();
  await expectRoute(page, '/utilityBillDetails');
  await expect(topRoute(page).getByTestId('utility_bill_chip')).toHaveText('PAID');
  // The button is absent, not merely disabled, so a paid bill cannot be sent on to the PIN.
  await expect(topRoute(page).getByTestId('utility_bill_continue')).toHaveCount(0);
});

test('Utility: the period the year and month boxes show untouched is the period the bill is fetched for', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: '482916' });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openService(page, 'Electricity');
  await topRoute(page).getByText('DPDC Postpaid').click();
  await expectRoute(page, '/utilityBillInformation');
  await pick(page, 'utility_input_0', 'Meter');
  await topRoute(page).getByTestId('utility_input_1').fill('12345678');
  // Reads the label the user sees in the box, since the option's value could differ from it.
  const shown = async (testId: string) =>
    topRoute(page)
      .getByTestId(testId)
      .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '');
  const year = await shown('utility_input_2_year');
  const month = await shown('utility_input_2_month');
  const now = new Date();
  // Both boxes must start at the current period, the month as a short English name such as "Mar".
  expect([year, month]).toEqual([String(now.getFullYear()), now.toLocaleString('en', { month: 'short' })]);
  // Waiting begins before the tap, so the request cannot slip past unnoticed.
  const fetched = page.waitForRequest((r) => r.url().endsWith('/v1/utility/fetch-bill') && r.method() === 'POST');
  await topRoute(page).getByTestId('utility_form_continue').click();
  // The period is sent with the month as a plain number without a leading zero: March 2026 is
  // "2026-3". Other fields of the body are not compared.
  expect((await fetched).postDataJSON()).toMatchObject({ bll_period: `${year}-${now.getMonth() + 1}` });
  await expectRoute(page, '/utilityBillDetails');
  await expect(topRoute(page).getByText('Bill Period SHOULD NOT BE EMPTY')).toHaveCount(0);
});
