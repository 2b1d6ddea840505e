// Adding money on the built app with the server double: from a bank through the confirmation, from a card and a
// mobile wallet through their providers' pages. The providers' https origins are allow-listed in the served
// configuration and routed by the browser to the double's fake provider pages.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { continuePastFigures, holdToConfirm, ledgerOf, routeProviders } from './money_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/** The customer's balance and the add-money rows of the history (the post count is the whole double's). */
async function credits(request: APIRequestContext, phoneNumber: string) {
  // Read from the double's ledger and not from the screen, so a test can tell a shown success from
  // money that was really booked. The rows reveal a payment booked twice or not at all.
  const ledger = await ledgerOf(request, phoneNumber);
  return { balance: ledger.balance, rows: ledger.history.filter((row) => row.transactiontype === 'Add Money').length };
}

/**
 * Leaves the page on the add-money source list, signed in as a new customer with a known balance,
 * so the tests share no money and can run in any order.
 */
async function startAt(page: Page, request: APIRequestContext, baseURL: string | undefined) {
  // The routes are set on the browser context and not on the page, so they also cover the provider
  // windows and the extra tabs that some tests open.
  await routeProviders(page.context(), baseURL ?? '');
  const customer = await createCustomer(request, { pin: '370815' });
  // Balances are in poisa, so 100_000 is ৳ 1,000.00. It is set before the login, so the app starts
  // from this figure.
  await request.patch(`/__double/customers/${customer.phoneNumber}`, { data: { balance: 100_000 } });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await topRoute(page).getByTestId('home_feature_Add Money').click();
  await expectRoute(page, '/addFundScreen');
  return customer;
}

/**
 * Expects the source list to be open and ends on the details form. The heading differs by source,
 * which shows that the list belongs to the source that was tapped.
 */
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
  // The wait begins before the figures are confirmed, as the provider's window opens during that
  // step and its event would otherwise be lost. It is set on the context because the window is a
  // new page.
  const popup = page.context().waitForEvent('page');
  const shown = await continuePastFigures(page);
  // Tests that leave the figures out still pass through this step, but without comparing them.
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
  // Nine digits, one short of the ten accepted below, to bring up the length message. Every other
  // field is valid, so the number alone holds the form back.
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
  // This payment asks for no code, so the row for sending one again must be absent.
  await expect(confirm.getByTestId('resend_row')).toHaveCount(0);
  await holdToConfirm(page, 2300);

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('৳ 750.50');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('TRX');
  // 100_000 + 75_050 = 175_050 poisa: the bank transfer has no fee, and the single row shows that
  // the hold sent it once.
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
  // A card payment asks for no account number on this form, unlike the bank and wallet sources.
  await expect(form.getByTestId('add_fund_number')).toHaveCount(0);
  // Whole taka: the digits keyboard, with no point to type.
  await expect(form.getByTestId('add_fund_amount')).toHaveAttribute('inputmode', 'numeric');
  // fill sets the value without going through the keyboard, so it can place a decimal point that
  // the digits keyboard does not offer. The form's own check has to refuse it.
  await form.getByTestId('add_fund_amount').fill('500.50');
  await form.getByTestId('add_fund_next').click();
  await expect(form.getByText('This payment takes whole taka only; please leave out the poisa.')).toBeVisible();
  await expectRoute(page, '/addDetails');
  // The refused amount must leave both the balance and the history as they were.
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000, rows: 0 });

  await form.getByTestId('add_fund_amount').fill('500');
  // 1.25 % of 500.00 is the fee, shown before the page opens.
  const provider = await openProviderPage(page, ['৳ 500.00', '৳ 6.25', '৳ 493.75']);
  await expect(provider.locator('#amount')).toHaveText('Amount: BDT 500.00');
  await provider.click('#provider_pay');

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  await expect(topRoute(page).getByTestId('result_cell_total')).toContainText('৳ 493.75');
  // The fee is taken from the amount credited and not added to the payment: 50_000 − 625 = 49_375
  // poisa come in, leaving 149_375.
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
  // The wallet's fee is 1.5 %: 250.00 × 0.015 = 3.75, which leaves 246.25 to be credited.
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
  // Cancelling on the provider's page ends the attempt on the failure screen; cancelling in the
  // wallet, further down, goes back to the form instead.
  await provider.click('#provider_cancel');
  await expectRoute(page, '/cardAddFailure');
  await expect(topRoute(page).getByTestId('card_add_failure_text')).toHaveText(
    'Your Transaction request is Failed, Please try again a little while later.',
  );
  await topRoute(page).getByTestId('card_add_failure_home').click();
  await expectRoute(page, '/mainLayout');

  // The second attempt starts from the hub with the same customer, so the one check of the ledger
  // at the end covers both.
  await topRoute(page).getByTestId('home_feature_Add Money').click();
  await chooseSource(page, 'CARD', 'VISA', 'Please Select a Card');
  await topRoute(page).getByTestId('add_fund_amount').fill('300');
  const second = await openProviderPage(page);
  await topRoute(page).getByTestId('web_view_cancel').click();
  await expectRoute(page, '/addDetails');
  // The form comes back with the amount still in it, so the customer can try again without typing.
  await expect(topRoute(page).getByTestId('add_fund_amount')).toHaveValue('৳300');
  await second.close();
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000, rows: 0 });
});

/** The card form filled with `taka` and its partner bank's page open; the page's key is its transaction id. */
async function cardPageOpen(page: Page, taka: string) {
  await chooseSource(page, 'CARD', 'VISA', 'Please Select a Card');
  await topRoute(page).getByTestId('add_fund_amount').fill(taka);
  const provider = await openProviderPage(page);
  // The key is the last segment of the page's path: /a/b/K7 gives K7. An empty string stands in if
  // there is no segment to take.
  return { provider, key: new URL(provider.url()).pathname.split('/').pop() ?? '' };
}

/** Counts the requests of `page` whose address ends in `path`. */
function counting(page: Page, path: string) {
  // An object is returned and not a number, because the listener goes on adding to it and callers
  // must see the later values.
  const seen = { count: 0 };
  // Counts from this call on, and for this page alone: requests of other tabs are not seen. It has
  // to be set up before the action it measures.
  page.on('request', (request) => {
    // The comparison uses the path without the query, so parameters on the address do not hide a
    // request.
    if (new URL(request.url()).pathname.endsWith(path)) seen.count += 1;
  });
  return seen;
}

test("a crafted return link and another tab's payment leave a card payment waiting; its own return completes it once", async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  // Attached to the first tab, so the completion posted by the second tab leaves this count at
  // zero.
  const completions = counting(page, '/money/add/dorvel-bank');
  const first = await cardPageOpen(page, '300');

  // A second tab of the same browser waits on a card payment of its own.
  const second = await context.newPage();
  // A tab of the same context shares the browser's storage. The device is already bound there, so
  // the PIN is all that is asked.
  await second.goto('/');
  await topRoute(second).getByTestId('Login_pin_input').fill(customer.pin);
  await topRoute(second).getByTestId('Login_button').click();
  await expectRoute(second, '/mainLayout');
  await topRoute(second).getByTestId('home_feature_Add Money').click();
  const other = await cardPageOpen(second, '200');

  // The crafted link reaches every tab first; then the second tab's payment is paid and completed there.
  const forged = await context.newPage();
  // The link carries an order id but no payment key, so nothing in it ties it to either waiting
  // payment.
  await forged.goto(`${new URL(baseURL ?? '').origin}/payment-return?ORDERID=FORGED`);
  await other.provider.click('#provider_pay');
  await expectRoute(second, '/transactionResult');
  await expect(topRoute(second).getByTestId('result_status_line')).toContainText('successful');

  // The first tab heard neither: it still waits, posted nothing, and its own payment is completed once.
  await expectRoute(page, '/screenInAppWebView');
  // Checked after the second tab has finished, when both foreign signals have had their chance to
  // reach this tab.
  expect(completions.count).toBe(0);
  await first.provider.click('#provider_pay');
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  expect(completions.count).toBe(1);
  // Each payment has its own 1.25 % fee: 30_000 − 375 = 29_625 and 20_000 − 250 = 19_750, so the
  // balance ends at 149_375 with one row for each.
  expect(await credits(request, customer.phoneNumber)).toEqual({
    balance: 100_000 + 30_000 - 375 + 20_000 - 250,
    rows: 2,
  });
});

test('a return with the payment key before the page was paid is refused, the wait goes on, and the real return completes it', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  const completions = counting(page, '/money/add/dorvel-bank');
  const { provider, key } = await cardPageOpen(page, '300');
  const early = await context.newPage();
  // Here the key is the right one, so the waiting tab does act on the return; it is the server's
  // answer that refuses it, as the page has not been paid.
  await early.goto(`${new URL(baseURL ?? '').origin}/payment-return?ORDERID=EARLY&transactionId=${key}`);

  const waiting = topRoute(page);
  await expect(waiting.getByTestId('web_view_note')).toContainText('The payment was not confirmed.');
  await expect(waiting.getByTestId('web_view_note')).toContainText('No paid card payment matches this order.');
  await expectRoute(page, '/screenInAppWebView');
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000, rows: 0 });

  await provider.click('#provider_pay');
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  // Two requests were sent, the refused one and the one that succeeded, yet the ledger below shows
  // one credit.
  expect(completions.count).toBe(2);
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000 + 30_000 - 375, rows: 1 });
});

test('a card page paid after the wait was cancelled is completed on the fee already fetched, even with the fee lookup down', async ({
  page,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  const lookups = counting(page, '/transaction-type/charge-with-amount');
  const { provider } = await cardPageOpen(page, '400');
  await topRoute(page).getByTestId('web_view_cancel').click();
  await expectRoute(page, '/addDetails');
  // The fee was fetched once on the way to the provider's page, and cancelling the wait did not
  // ask for it again.
  expect(lookups.count).toBe(1);
  // From here a new lookup would fail. The route is added after the first one, which the figures
  // step needs.
  await page.route('**/transaction-type/charge-with-amount**', (route) => route.abort('internetdisconnected'));

  await provider.click('#provider_pay');
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  // No space stands between the label and the figure because the text of neighbouring elements is
  // read as one string. The fee on 400.00 is 5.00, which leaves 395.00.
  await expect(topRoute(page).getByTestId('result_details')).toContainText('Amount Credited৳ 395.00');
  // A request that is aborted is still counted, so an unchanged count shows that no second lookup
  // was even tried.
  expect(lookups.count).toBe(1);
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000 + 40_000 - 500, rows: 1 });
});

test('a wallet completion lost after the page was paid says the payment is not yet credited; the retry credits it once', async ({
  page,
  request,
  baseURL,
}) => {
  const customer = await startAt(page, request, baseURL);
  await chooseSource(page, 'MFS', 'BKASH', 'Please Select a MFS');
  await topRoute(page).getByTestId('add_fund_number').fill('01911223344');
  await topRoute(page).getByTestId('add_fund_amount').fill('250');
  const provider = await openProviderPage(page);
  const dropped = '**/api/v1/money/add/qirvan';
  // Added once the provider's page is open and before it is paid, so the loss hits the completion
  // and nothing earlier.
  await page.route(dropped, (route) => route.abort('connectionreset'));
  await provider.click('#provider_pay');

  const waiting = topRoute(page);
  await expect(waiting.getByTestId('web_view_not_credited')).toHaveText(
    'Your payment was made, but it is not yet credited. Retry, or check your transaction history before you pay again.',
  );
  await expect(waiting.getByTestId('web_view_history')).toHaveText('Transaction History');
  await expectRoute(page, '/screenInAppWebView');
  // The request was aborted in the browser and did not reach the double, so no credit exists yet
  // and the retry cannot make a second one.
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000, rows: 0 });

  // The waiting screen tells the lost completion itself: no dialog of the client's on top of it.
  await expect(page.getByTestId('top_dialog')).toHaveCount(0);
  // The same pattern must be passed to remove the route, and this has to happen before the retry
  // or that request would be dropped too.
  await page.unroute(dropped);
  await waiting.getByTestId('web_view_retry').click();
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000 + 25_000 - 375, rows: 1 });
});

test('the time-out closes the waiting screen and its message stays; the page paid after it is still credited', async ({
  page,
  request,
  baseURL,
}) => {
  // The clock is replaced before the app loads, so that the timer of the waiting screen runs on it
  // and can be moved forward.
  await page.clock.install();
  const customer = await startAt(page, request, baseURL);
  const { provider } = await cardPageOpen(page, '300');
  // Jumps ten minutes and one second ahead, enough for the time-out to fire without a real wait.
  await page.clock.fastForward('10:01');
  await expectRoute(page, '/addDetails');
  await expect(page.getByTestId('overlay_snackbar')).toContainText('The payment page did not finish in time.');

  // The provider's page is still open after the time-out, and its late return is completed like
  // one that came in time.
  await provider.click('#provider_pay');
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  expect(await credits(request, customer.phoneNumber)).toEqual({ balance: 100_000 + 30_000 - 375, rows: 1 });
});
