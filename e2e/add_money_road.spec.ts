// Adding money on the built app with the server double: from a bank through the confirmation, from a card and a
// mobile wallet through their providers' pages. The providers' https origins are allow-listed in the served
// configuration and routed by the browser to the double's fake provider pages.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { continuePastFigures, holdToConfirm, ledgerOf, routeProviders } from './money_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/** The customer's balance and the add-money rows of the history (the post count is the whole double's). */
async function credits(request: APIRequestContext, phoneNumber: string) {
  const ledger = await ledgerOf(request, phoneNumber);
  return { balance: ledger.balance, rows: ledger.history.filter((row) => row.transactiontype === 'Add Money').length };
}

async function startAt(page: Page, request: APIRequestContext, baseURL: string | undefined) {
  await routeProviders(page.context(), baseURL ?? '');
  const customer = await createCustomer(request, { pin: '370815' });
  await request.patch(`/__double/customers/${customer.phoneNumber}`, { data: { balance: 100_000 } });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await topRoute(page).getByTestId('home_feature_Add Money').click();
  await expectRoute(page, '/addFundScreen');
  return customer;
}

async function chooseSource(page: Page, source: 'BANK' | 'CARD' | 'MFS', distributor: string, heading: string) {
  await topRoute(page).getByTestId(`add_fund_source_${source}`).click();
  await expectRoute(page, '/distributorList');
  await expect(topRoute(page).getByTestId('distributor_heading')).toHaveText(heading);
  await topRoute(page).getByTestId(`distributor_${distributor}`).click();
  await expectRoute(page, '/addDetails');
}

/**
 * Taps Next, checks the figures shown before the page (amount, fee, amount credited) and continues to the
 * provider's page; the wallet tab shows the payment window's waiting screen.
 */
async function openProviderPage(page: Page, figures?: string[]): Promise<Page> {
  await topRoute(page).getByTestId('add_fund_next').click();
  const popup = page.context().waitForEvent('page');
  const shown = await continuePastFigures(page);
  if (figures) expect(shown).toEqual(figures);
  const provider = await popup;
  await expectRoute(page, '/screenInAppWebView');
  return provider;
}

test('from a bank: the details, the fee, the confirmation without a code, the hold and the result; credited once', async ({
  page,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  await chooseSource(page, 'BANK', 'DORVEL_BANK', 'Please Select a Bank');
  const form = topRoute(page);
  await form.getByTestId('add_fund_account_name').fill('Nusrat Jahan');
  await form.getByTestId('add_fund_number').fill('123456789');
  await form.getByTestId('add_fund_district').fill('Dhaka');
  await form.getByTestId('add_fund_branch').fill('Motijheel');
  await form.getByTestId('add_fund_amount').fill('750.50');
  await form.getByTestId('add_fund_next').click();
  await expect(form.getByText('Account number length does not match')).toBeVisible();
  await form.getByTestId('add_fund_number').fill('1234567890');
  await form.getByTestId('add_fund_next').click();

  await expectRoute(page, '/confirmPayment');
  const confirm = topRoute(page);
  await expect(confirm.getByText('Confirm Add Fund')).toBeVisible();
  await expect(confirm.getByTestId('confirm_detail_grid')).toContainText('৳ 750.50');
  // Money comes in: 1,000.00 + 750.50 − 0.00.
  await expect(confirm.getByTestId('confirm_detail_grid')).toContainText('৳ 1750.50');
  await expect(confirm.getByTestId('resend_row')).toHaveCount(0);
  await holdToConfirm(page, 2300);

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('৳ 750.50');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('TRX');
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 175_050, rows: 1 });
  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
});

test("from a card: whole taka only, the partner bank's page, back with the order id, the completion and the result", async ({
  page,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  await chooseSource(page, 'CARD', 'MASTERCARD', 'Please Select a Card');
  const form = topRoute(page);
  await expect(form.getByTestId('add_fund_number')).toHaveCount(0);
  // Whole taka: the digits keyboard, with no point to type.
  await expect(form.getByTestId('add_fund_amount')).toHaveAttribute('inputmode', 'numeric');
  await form.getByTestId('add_fund_amount').fill('500.50');
  await form.getByTestId('add_fund_next').click();
  await expect(form.getByText('This payment takes whole taka only; please leave out the poisa.')).toBeVisible();
  await expectRoute(page, '/addDetails');
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000, rows: 0 });

  await form.getByTestId('add_fund_amount').fill('500');
  // 1.25 % of 500.00 is the fee, shown before the page opens.
  const provider = await openProviderPage(page, ['৳ 500.00', '৳ 6.25', '৳ 493.75']);
  await expect(provider.locator('#amount')).toHaveText('Amount: BDT 500.00');
  await provider.click('#provider_pay');

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  await expect(topRoute(page).getByTestId('result_cell_total')).toContainText('৳ 493.75');
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000 + 50_000 - 625, rows: 1 });
});

test('from a mobile wallet: its page, back with "success", the completion and the result', async ({
  page,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  await chooseSource(page, 'MFS', 'BKASH', 'Please Select a MFS');
  const form = topRoute(page);
  await form.getByTestId('add_fund_number').fill('01911223344');
  await form.getByTestId('add_fund_amount').fill('250');
  const provider = await openProviderPage(page, ['৳ 250.00', '৳ 3.75', '৳ 246.25']);
  await expect(topRoute(page).getByText('Qirvan')).toBeVisible();
  await provider.click('#provider_pay');

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_cell_total')).toContainText('৳ 246.25');
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000 + 25_000 - 375, rows: 1 });
});

test('a provider page left without a payment ends on the failure screen, and a cancelled wait on the form; nothing is credited', async ({
  page,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  await chooseSource(page, 'CARD', 'VISA', 'Please Select a Card');
  await topRoute(page).getByTestId('add_fund_amount').fill('300');
  const provider = await openProviderPage(page);
  await provider.click('#provider_cancel');
  await expectRoute(page, '/cardAddFailure');
  await expect(topRoute(page).getByTestId('card_add_failure_text')).toHaveText(
    'Your Transaction request is Failed, Please try again a little while later.',
  );
  await topRoute(page).getByTestId('card_add_failure_home').click();
  await expectRoute(page, '/mainLayout');

  await topRoute(page).getByTestId('home_feature_Add Money').click();
  await chooseSource(page, 'CARD', 'VISA', 'Please Select a Card');
  await topRoute(page).getByTestId('add_fund_amount').fill('300');
  const second = await openProviderPage(page);
  await topRoute(page).getByTestId('web_view_cancel').click();
  await expectRoute(page, '/addDetails');
  await expect(topRoute(page).getByTestId('add_fund_amount')).toHaveValue('৳300');
  await second.close();
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000, rows: 0 });
});
