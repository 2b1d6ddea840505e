// The fund transfer from the home grid: a bank transfer through fee, PIN, code and hold to the result; a wallet
// transfer through the provider's payment page (served by the double on an allowed https origin that Playwright
// routes to it) and its verification; a page left without paying; a saved transfer filling the form.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import {
  enterPaymentCode,
  fillBankReceiver,
  fillWalletReceiver,
  holdToConfirm,
  ledgerOf,
  routeProviders,
  submitPin,
} from './money_support';
import { expectRoute, topRoute } from './sign_in_support';

/**
 * In hundredths of the currency unit, so this is 10,000.00. The forms take whole units: 1500 typed
 * in the form is 150,000 in the ledger.
 */
const BALANCE = 1_000_000;

/**
 * Creates a customer with a known balance and logs in, ending on the hub where openKind begins.
 */
async function signedIn(page: Page, request: APIRequestContext, baseURL: string) {
  const created = await request.post('/__double/customers', { data: { balance: BALANCE } });
  expect(created.status()).toBe(201);
  const customer: { phoneNumber: string; pin: string } = await created.json();
  // Set on the context, not the page, so that it also covers the provider page, which opens as a
  // separate page.
  await routeProviders(page.context(), baseURL);
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  return customer;
}

/**
 * Goes from the hub to the list of receivers. All kinds enter through the same home tile and part
 * at the source choice. The route is awaited after each tap so that the next one lands on the new
 * page.
 */
async function openKind(page: Page, kind: 'BANK' | 'CARD' | 'MFS') {
  await topRoute(page).getByTestId('home_feature_Bank Transfer').click();
  await expectRoute(page, '/sendMoneyAccountSelection');
  await topRoute(page).getByTestId(`source_${kind}`).click();
  await expectRoute(page, '/sendToList');
}

/**
 * Expects the details form on top and already filled in. The order is fixed by the app's screens:
 * PIN, then the code sent to this number, then the hold that confirms.
 */
async function confirmWithCode(page: Page, request: APIRequestContext, phoneNumber: string, pin: string) {
  await topRoute(page).getByTestId('next_button').click();
  await submitPin(page, pin);
  await enterPaymentCode(page, request, phoneNumber);
  await holdToConfirm(page, 2300);
}

test('a bank transfer goes through fee, PIN, code and hold to the result, and moves the ledger once', async ({
  page,
  request,
  baseURL,
}) => {
  const customer = await signedIn(page, request, baseURL!);
  await openKind(page, 'BANK');
  await expect(topRoute(page).getByTestId('select_source_heading')).toHaveText('Please Select a Bank');
  await topRoute(page).getByTestId('distributor_1').click();
  await expectRoute(page, '/sendMoneyDetails');
  const details = topRoute(page);
  await expect(details.getByTestId('receiver_details_card')).toContainText('Dorvel Bank PLC');
  await details.getByTestId('account_name_input').fill('Abdul Karim');
  // Nine digits are too few for this bank, which brings up the length message below.
  await details.getByTestId('account_number_input').fill('123456789');
  await details.getByTestId('amount_input').fill('1500');
  await details.getByTestId('next_button').click();
  await expect(details.getByText('Account number length does not match')).toBeVisible();
  // Two fields were left blank, and each shows its own message. The name and the amount were
  // filled in, so a count of 2 also proves that they raise none.
  await expect(details.getByText('Field should not be empty')).toHaveCount(2);
  // Replaces the bad entries on the same form, which the failed check did not leave.
  await fillBankReceiver(details);
  await confirmWithCode(page, request, customer.phoneNumber, customer.pin);
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('is successful');
  const ledger = await ledgerOf(request, customer.phoneNumber);
  // 1,000,000 - 150,000 - 1,000 = 849,000: the amount of 1,500.00 and a fee of 10.00.
  expect(ledger.balance).toBe(BALANCE - 150_000 - 1000);
  // The balance alone would not show how the transfer was booked; one history row shows that it
  // was entered once.
  expect(ledger.history.filter((row) => row.transactiontype === 'Fund Transfer')).toHaveLength(1);
});

/** A wallet transfer confirmed up to the provider's page, which it opened. */
async function walletProviderPage(page: Page, request: APIRequestContext, baseURL: string) {
  const customer = await signedIn(page, request, baseURL);
  await openKind(page, 'MFS');
  await topRoute(page).getByTestId('distributor_23').click();
  await fillWalletReceiver(topRoute(page));
  // Starts listening before the confirmation and is deliberately not awaited here. The page opens
  // during confirmWithCode, so a listener added afterwards could miss it, and awaiting now would
  // hang.
  const popup = page.context().waitForEvent('page');
  await confirmWithCode(page, request, customer.phoneNumber, customer.pin);
  return { customer, provider: await popup };
}

test('a wallet transfer opens the provider page, and its return completes the transfer through the verification', async ({
  page,
  request,
  baseURL,
}) => {
  const { customer, provider } = await walletProviderPage(page, request, baseURL!);
  // The app stays on this waiting screen for as long as the provider page is undecided.
  await expectRoute(page, '/screenInAppWebView');
  await expect(provider.locator('#amount')).toContainText('৳ 500.00');
  // Confirming in the app moves no money yet; the debit comes after the provider is paid.
  expect((await ledgerOf(request, customer.phoneNumber)).balance).toBe(BALANCE);
  await provider.click('#pay');
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('is successful');
  // 1,000,000 - 50,000 - 1,500 = 948,500: the amount of 500.00 and a fee of 15.00.
  expect((await ledgerOf(request, customer.phoneNumber)).balance).toBe(BALANCE - 50_000 - 1500);
});

test('a provider page left without paying ends on "not completed", and a second hold posts nothing', async ({
  page,
  request,
  baseURL,
}) => {
  const { customer, provider } = await walletProviderPage(page, request, baseURL!);
  await provider.close();
  // Closing the provider page does not end the wait by itself; the customer has to cancel it.
  await expectRoute(page, '/screenInAppWebView');
  await topRoute(page).getByTestId('web_view_cancel').click();
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_note')).toContainText('The payment was not completed');
  await expect(topRoute(page).getByTestId('result_history')).toBeVisible();
  // The confirmation page is gone from the stack, so going back cannot reach its hold button a
  // second time.
  await expect(page.locator('[data-route="/confirmPayment"]')).toHaveCount(0);
  // Noted before leaving the result and compared after the return to the hub, to show that nothing
  // more was posted on the way.
  const posts = (await ledgerOf(request, customer.phoneNumber)).posts;
  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
  // toMatchObject compares these two fields and ignores the rest of the ledger. The balance must
  // still be the full opening amount.
  expect(await ledgerOf(request, customer.phoneNumber)).toMatchObject({ balance: BALANCE, posts });
});

test('a saved transfer fills the details form', async ({ page, request, baseURL }) => {
  const customer = await signedIn(page, request, baseURL!);
  const item = {
    amount: 250_000,
    accountType: 'BANK',
    accountNumber: '1234567890123',
    accountName: 'Abdul Karim',
    bankName: 'DORVEL_BANK',
    branchName: 'Dhanmondi',
    districtName: 'Dhaka',
    distributorId: 1,
    toAccount: '1234567890123',
    save: true,
  };
  // Stored before the list is opened, so that the item is there when the list loads. The status
  // check stops the test here if the double refuses it.
  expect(
    (
      await request.post(`/__double/customers/${customer.phoneNumber}/saved-transfers`, {
        data: { type: 'BANK', item },
      })
    ).status(),
  ).toBe(201);
  await openKind(page, 'BANK');
  await topRoute(page).getByTestId('saved_transaction_item').first().click();
  await expectRoute(page, '/sendMoneyDetails');
  const details = topRoute(page);
  await expect(details.getByTestId('account_number_input')).toHaveValue('1234567890123');
  await expect(details.getByTestId('account_name_input')).toHaveValue('Abdul Karim');
  await expect(details.getByTestId('district_input')).toHaveValue('Dhaka');
  await expect(details.getByTestId('branch_input')).toHaveValue('Dhanmondi');
  // 250,000 in the saved item becomes 2500.00 in the form. The pattern allows other text around
  // the number but no thousands separator.
  await expect(details.getByTestId('amount_input')).toHaveValue(/2500\.00/);
  // The item carries the code DORVEL_BANK, while the card shows the bank's display name.
  await expect(details.getByTestId('receiver_details_card')).toContainText('Dorvel Bank PLC');
});

test('a wallet page paid after its wait was cancelled replaces the "not completed" result with its success, booked once', async ({
  page,
  request,
  baseURL,
}) => {
  const { customer, provider } = await walletProviderPage(page, request, baseURL!);
  await expectRoute(page, '/screenInAppWebView');
  // The provider page is left open on purpose: cancelling ends the app's wait but does not stop
  // the customer from paying.
  await topRoute(page).getByTestId('web_view_cancel').click();
  await expect(topRoute(page).getByTestId('result_note')).toContainText('The payment was not completed');

  await provider.click('#pay');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('is successful');
  // The note has to go as well, or the page would show success and "not completed" together.
  await expect(topRoute(page).getByTestId('result_note')).toHaveCount(0);
  await expect(page.locator('[data-route="/screenInAppWebView"]')).toHaveCount(0);
  const ledger = await ledgerOf(request, customer.phoneNumber);
  expect(ledger.balance).toBe(BALANCE - 50_000 - 1500);
  // A late payment reaches the app after a result was already shown, so this checks that it is
  // still entered once.
  expect(ledger.history.filter((row) => row.transactiontype === 'Fund Transfer')).toHaveLength(1);
});

test('a wallet page that times out closes its waiting screen on "not known"; paid after that, the success result replaces it', async ({
  page,
  request,
  baseURL,
}) => {
  // Has to come before the app loads, so that the app's timers run on the controlled clock. Time
  // passes normally until it is moved by hand.
  await page.clock.install();
  const { customer, provider } = await walletProviderPage(page, request, baseURL!);
  await expectRoute(page, '/screenInAppWebView');
  // Jumps ten minutes and one second ahead, which sets off the waiting screen's time limit without
  // a real wait.
  await page.clock.fastForward('10:01');
  await expectRoute(page, '/transactionResult');
  // Worded differently from a cancelled wait, which says "not completed": after a timeout the
  // payment may still go through.
  await expect(topRoute(page).getByTestId('result_note')).toContainText('The result of this transaction is not known');
  await expect(page.locator('[data-route="/screenInAppWebView"]')).toHaveCount(0);

  await provider.click('#pay');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('is successful');
  // The same 948,500 as for a payment made in time, so the late one is debited once, fee included.
  expect((await ledgerOf(request, customer.phoneNumber)).balance).toBe(BALANCE - 50_000 - 1500);
});
