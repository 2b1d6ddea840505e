// Every money screen walked in English and in Bangla: axe-core on each, and on the Bangla ones no English text left.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { fillMacroLoanRequest } from './money_roads';
import { checkScreen, label, otherCustomer, signedInAs, WALK_PIN } from './money_screens_support';
import {
  enterPaymentCode,
  fillBankReceiver,
  fillWalletReceiver,
  holdToConfirm,
  routeProviders,
  submitPin,
} from './money_support';
import { expectRoute, LOCALES, type Locale, topRoute } from './sign_in_support';

/**
 * The name is part of a test id and not a translated text, so the same call works in each locale:
 * 'Send Money' clicks `home_feature_Send Money`. The hub has to be the top route when this is
 * called, and the wait for the new route keeps the caller's next step from acting on the hub.
 */
async function openGridItem(page: Page, name: string, route: string) {
  await topRoute(page).getByTestId(`home_feature_${name}`).click();
  await expectRoute(page, route);
}

/**
 * Menu entries are found by their visible text, so the key goes through `label` first, unlike the
 * grid items with their fixed test ids. A key absent from the table comes back unchanged and is
 * then searched for as it stands. The text must match a single entry, since Playwright refuses to
 * click a locator that matches several.
 */
async function openMenuItem(page: Page, locale: Locale, key: string, route: string) {
  await topRoute(page).getByTestId('bottom_nav_1').click();
  // The menu has to be open before its list is searched; the tab tap alone doesn't prove that it
  // is.
  await expect(topRoute(page).getByTestId('app_menu_screen')).toBeVisible();
  await topRoute(page).getByTestId('menu_list').getByText(label(locale, key)).click();
  await expectRoute(page, route);
}

/** The PIN screen, the confirmation with its code typed, the hold and the result, each checked. */
async function walkPipeline(page: Page, request: APIRequestContext, locale: Locale, phone: string, name: string) {
  // The caller has just tapped the button that starts the payment, so the first step is to wait
  // for the PIN screen. Without it the check below could run on the form being left and still be
  // reported under the PIN's name.
  await expectRoute(page, '/commonPinVerificationScreen');
  await checkScreen(page, locale, `${name} PIN`);
  await submitPin(page, WALK_PIN);
  // The code is typed before the screen is checked, so the check sees the confirmation with its
  // field filled. The phone must be the signed-in payer's, because the helper polls that number's
  // last code until its purpose is `payment`.
  await enterPaymentCode(page, request, phone);
  await checkScreen(page, locale, `${name} confirmation`);
  // A hold of 2000 ms or more confirms; 2300 leaves 300 ms to spare.
  await holdToConfirm(page, 2300);
  await expectRoute(page, '/transactionResult');
  // axe-core judges the screen as it stands at that moment, so the details must have been drawn
  // first. The route alone can change before they arrive.
  await expect(topRoute(page).getByTestId('result_details')).toBeVisible();
  await checkScreen(page, locale, `${name} result`);
}

/**
 * Starts from the result screen, where `walkPipeline` ends, and leaves the hub on top, which
 * `openGridItem` and `openMenuItem` both need.
 */
async function backHome(page: Page) {
  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
}

// Each walk signs its own customer in: the walks run side by side.
test.describe.configure({ mode: 'parallel' });

// The loop registers the whole set once for each locale while the file loads. The locale in the
// describe title keeps the test titles distinct, which Playwright requires within a file.
for (const locale of LOCALES) {
  test.describe(`money screens (${locale})`, () => {
    test('send money and request money', async ({ page, request }) => {
      // The limit covers the whole test, sign-in included. One test walks many screens with an
      // axe-core run on each, and the holds alone take 2.3 seconds apiece.
      test.setTimeout(120_000);
      // Balances are given in poisa: 500_000 is the 5000.00 that the amount screen is expected to
      // show below.
      const phone = await signedInAs(page, request, locale, 500_000);
      // This customer plays two parts: the receiver of the transfer and of the 1.25 request, and
      // later the asker of the two requests that the signed-in customer answers.
      const receiver = await otherCustomer(request, 10_000, 'Shafiq Islam');
      await openGridItem(page, 'Send Money', '/sendMoneyContacts');
      await checkScreen(page, locale, 'send money number');
      await topRoute(page).getByTestId('phonebook_number_input').fill(receiver);
      await topRoute(page).getByTestId('next_button').click();
      await expectRoute(page, '/sendMoneyZuno');
      await expect(topRoute(page).getByTestId('available_balance')).toContainText('5000.00');
      await checkScreen(page, locale, 'send money amount');
      await topRoute(page).getByTestId('amount_input').fill('1200');
      await topRoute(page).getByTestId('reference_input').fill('Rent share');
      await topRoute(page).getByTestId('next_button').click();
      await walkPipeline(page, request, locale, phone, 'send money');
      await backHome(page);

      // Two incoming requests, of 400.00 and 250.00 in poisa, are placed directly on the double:
      // one will be denied and the other approved. They have to exist before the request list is
      // opened, where exactly two entries are expected.
      for (const amount of [40_000, 25_000]) {
        expect(
          (await request.post('/__double/money-requests', { data: { from: receiver, to: phone, amount } })).status(),
        ).toBe(201);
      }
      await openGridItem(page, 'Req. Money', '/requestMoney');
      await checkScreen(page, locale, 'request money number');
      await topRoute(page).getByTestId('phonebook_number_input').fill(receiver);
      await topRoute(page).getByTestId('next_button').click();
      await expectRoute(page, '/requestAmount');
      await checkScreen(page, locale, 'request money amount');
      // An amount with a fraction takes the request form through decimals: 1.25 is 125 poisa.
      await topRoute(page).getByTestId('amount_input').fill('1.25');
      await topRoute(page).getByTestId('next_button').click();
      await expectRoute(page, '/confirmPayment');
      await checkScreen(page, locale, 'request money confirmation');
      // Asking for money goes from the amount straight to the confirmation, with no PIN screen and
      // no payment code, and ends in a dialog in place of the result screen. That is why
      // `walkPipeline` can't be used here.
      await holdToConfirm(page, 2300);
      // The dialog is looked up on the whole page and not inside the top route; the request sheet
      // further down is found the same way.
      const dialog = page.getByTestId('custom_dialog');
      await expect(dialog).toBeVisible();
      await checkScreen(page, locale, 'request money sent');
      await dialog.getByTestId('action_dialogue_button').click();
      await expectRoute(page, '/mainLayout');
      await openGridItem(page, 'Req. Money', '/requestMoney');
      await topRoute(page).getByTestId('open_request_list').click();
      await expectRoute(page, '/requestList');
      // The two entries are those posted to the double above. The 1.25 request just sent doesn't
      // count here; it is expected under the sent tab.
      await expect(topRoute(page).getByTestId('request_entry')).toHaveCount(2);
      await checkScreen(page, locale, 'received requests');
      const status = (code: string) => label(locale, 'status').replace('@source', label(locale, code));
      // The entries are filtered again each time this is used. Once the first request is denied
      // its text no longer matches, so the next `pending().first()` lands on the other one.
      const pending = () =>
        topRoute(page)
          .getByTestId('request_entry')
          .filter({ hasText: status('PENDING') });
      await pending().first().click();
      await expect(page.getByTestId('request_confirmation')).toBeVisible();
      await checkScreen(page, locale, 'request answer');
      await page.getByTestId('deny_request').click();
      // The sheet must be gone before the list is checked again, or axe-core would run with it
      // still over the entries. The status text below then proves that the denial reached the
      // list.
      await expect(page.getByTestId('request_confirmation')).toHaveCount(0);
      await expect(topRoute(page).getByText(status('DENIED'))).toBeVisible();
      await checkScreen(page, locale, 'received requests with a denied one');
      // This takes the request that is still pending. Which of the two amounts it carries doesn't
      // matter, as no amount is compared.
      await pending().first().click();
      await page.getByTestId('approve_request').click();
      // Approving opens the send-money amount screen and pays nothing yet. The walk has already
      // been through that screen, so it goes back to the list and leaves the request unpaid.
      await expectRoute(page, '/sendMoneyZuno');
      await page.goBack();
      await expectRoute(page, '/requestList');
      await topRoute(page)
        .getByRole('tab', { name: label(locale, 'sent_requests') })
        .click();
      // The single sent entry is the 1.25 request confirmed earlier in this test.
      await expect(topRoute(page).getByTestId('request_entry')).toHaveCount(1);
      await checkScreen(page, locale, 'sent requests');
    });

    test('merchant payment by number', async ({ page, request }) => {
      test.setTimeout(90_000);
      const phone = await signedInAs(page, request, locale, 500_000);
      await openGridItem(page, 'Payment', '/paymentOutContacts');
      await checkScreen(page, locale, 'merchant number');
      // The same number that the scanned walk reads from its code. Typed by hand it leads to the
      // same `/qrData` screen, so both ways in share the amount step.
      await topRoute(page).getByTestId('phonebook_number_input').fill('01811000111');
      await topRoute(page).getByTestId('next_button').click();
      await expectRoute(page, '/qrData');
      await expect(topRoute(page).getByTestId('available_balance')).toContainText('5000.00');
      await checkScreen(page, locale, 'merchant amount');
      await topRoute(page).getByTestId('amount_input').fill('1500');
      // `walkPipeline` begins by waiting for the PIN screen, so no route check is needed between
      // this tap and the call.
      await topRoute(page).getByTestId('proceed_button').click();
      await walkPipeline(page, request, locale, phone, 'merchant payment');
    });

    test('fund transfer to a bank and to a wallet', async ({ page, request, baseURL }) => {
      test.setTimeout(120_000);
      // This must come before the sign-in. The helper rewrites the served `.env` as it is fetched,
      // and a route catches just the requests made after it is set; the app loads during
      // `signedInAs`, so later would be too late for its configuration.
      await routeProviders(page.context(), baseURL ?? '');
      // 1_000_000 poisa is 10,000.00, enough for both transfers of this test, 1500 to the bank and
      // 500 to the wallet.
      const phone = await signedInAs(page, request, locale, 1_000_000);
      await openGridItem(page, 'Bank Transfer', '/sendMoneyAccountSelection');
      await checkScreen(page, locale, 'transfer kinds');
      await topRoute(page).getByTestId('source_BANK').click();
      await expectRoute(page, '/sendToList');
      await expect(topRoute(page).getByTestId('distributor_1')).toBeVisible();
      await checkScreen(page, locale, 'transfer banks');
      await topRoute(page).getByTestId('distributor_1').click();
      await expectRoute(page, '/sendMoneyDetails');
      const details = topRoute(page);
      // The bank helper fills the receiver's fields and not the amount, so the amount is typed
      // here. It also stays in the form through the failed attempt below.
      await details.getByTestId('amount_input').fill('1500');
      // Next is tapped while the receiver's fields are still empty, to bring up the form's errors
      // and check the screen with them. After `fillBankReceiver` the same button leads on to the
      // PIN screen.
      await details.getByTestId('next_button').click();
      await checkScreen(page, locale, 'transfer details with errors');
      await fillBankReceiver(details);
      await details.getByTestId('next_button').click();
      await walkPipeline(page, request, locale, phone, 'bank transfer');
      await backHome(page);

      await openGridItem(page, 'Bank Transfer', '/sendMoneyAccountSelection');
      await topRoute(page).getByTestId('source_MFS').click();
      await expectRoute(page, '/sendToList');
      await topRoute(page).getByTestId('distributor_23').click();
      await expectRoute(page, '/sendMoneyDetails');
      await checkScreen(page, locale, 'wallet transfer details');
      // Unlike the bank helper, this one also types the amount, 500.
      await fillWalletReceiver(topRoute(page));
      await topRoute(page).getByTestId('next_button').click();
      // The steps of `walkPipeline` are called one by one here, because a provider's page comes
      // between the hold and the result. The shared version expects the result screen right after
      // the hold and would fail on the waiting screen.
      await submitPin(page, WALK_PIN);
      await enterPaymentCode(page, request, phone);
      // The listener is set before the hold and awaited after it. The new page can open as soon as
      // the button is let go, and a listener added afterwards could miss it.
      const popup = page.context().waitForEvent('page');
      await holdToConfirm(page, 2300);
      const provider = await popup;
      await expectRoute(page, '/screenInAppWebView');
      await checkScreen(page, locale, 'wallet transfer waiting');
      // The click happens in the provider's page while the app's own page waits. Routes set on the
      // context also apply to pages opened later, so the double serves this one too. The result is
      // then expected back in the app's page.
      await provider.click('#pay');
      await expectRoute(page, '/transactionResult');
      await checkScreen(page, locale, 'wallet transfer result');
    });

    test('add money from a bank and a card', async ({ page, request, baseURL }) => {
      test.setTimeout(120_000);
      await routeProviders(page.context(), baseURL ?? '');
      // The returned phone number isn't kept: no step of this test types a payment code. The bank
      // deposit goes from its details to the confirmation and the hold, without a PIN.
      await signedInAs(page, request, locale, 100_000);
      await openGridItem(page, 'Add Money', '/addFundScreen');
      await checkScreen(page, locale, 'add money sources');
      await topRoute(page).getByTestId('add_fund_source_BANK').click();
      await expectRoute(page, '/distributorList');
      await expect(topRoute(page).getByTestId('distributor_DORVEL_BANK')).toBeVisible();
      await checkScreen(page, locale, 'add money banks');
      await topRoute(page).getByTestId('distributor_DORVEL_BANK').click();
      await expectRoute(page, '/addDetails');
      const form = topRoute(page);
      await form.getByTestId('add_fund_amount').fill('750.50');
      // The amount is filled and the other fields are empty, so this tap shows the form with its
      // errors. The second tap, after the fields are filled, moves on to the confirmation.
      await form.getByTestId('add_fund_next').click();
      await checkScreen(page, locale, 'add money bank details with errors');
      await form.getByTestId('add_fund_account_name').fill('Nusrat Jahan');
      await form.getByTestId('add_fund_number').fill('1234567890');
      await form.getByTestId('add_fund_district').fill('Dhaka');
      await form.getByTestId('add_fund_branch').fill('Motijheel');
      await form.getByTestId('add_fund_next').click();
      await expectRoute(page, '/confirmPayment');
      await checkScreen(page, locale, 'add money confirmation');
      await holdToConfirm(page, 2300);
      await expectRoute(page, '/transactionResult');
      await checkScreen(page, locale, 'add money result');
      await backHome(page);

      await openGridItem(page, 'Add Money', '/addFundScreen');
      await topRoute(page).getByTestId('add_fund_source_CARD').click();
      await topRoute(page).getByTestId('distributor_VISA').click();
      await expectRoute(page, '/addDetails');
      await checkScreen(page, locale, 'add money card details');
      await topRoute(page).getByTestId('add_fund_amount').fill('300');
      await topRoute(page).getByTestId('add_fund_next').click();
      // The card way has no confirmation screen in the app: a preview of the figures appears over
      // the page, and its continue button opens the provider's page.
      await expect(page.getByTestId('figures_preview')).toBeVisible();
      await checkScreen(page, locale, 'add money figures before the card page');
      // As with the wallet transfer, the wait for the new page starts before the click that opens
      // it.
      const popup = page.context().waitForEvent('page');
      await page.getByTestId('figures_preview_continue').click();
      const provider = await popup;
      await expectRoute(page, '/screenInAppWebView');
      await checkScreen(page, locale, 'add money waiting');
      // The card payment is cancelled at the provider, which takes the app to its failure screen.
      // The success screen has already been checked with the bank deposit above.
      await provider.click('#provider_cancel');
      await expectRoute(page, '/cardAddFailure');
      await checkScreen(page, locale, 'add money failed');
      await topRoute(page).getByTestId('card_add_failure_home').click();
      await expectRoute(page, '/mainLayout');

      await openGridItem(page, 'Add Money', '/addFundScreen');
      await topRoute(page).getByTestId('add_fund_source_MFS').click();
      await topRoute(page).getByTestId('distributor_BKASH').click();
      await expectRoute(page, '/addDetails');
      // The wallet way ends at its details screen; no amount is entered and no provider's page is
      // opened.
      await checkScreen(page, locale, 'add money wallet details');
    });

    test('utility bill', async ({ page, request }) => {
      test.setTimeout(90_000);
      const phone = await signedInAs(page, request, locale, 500_000);
      await openGridItem(page, 'Utility Bill', '/utilityBillMenu');
      // The service buttons arrive after the route does. `not.toHaveCount(0)` waits for at least
      // one, because a check on an empty grid would pass without having seen a service.
      await expect(topRoute(page).getByTestId('utility_service_grid').getByRole('button')).not.toHaveCount(0);
      // The wait above is met by the first button and says nothing about the rest, so the screen
      // gets another half second before it is checked.
      await page.waitForTimeout(500);
      await checkScreen(page, locale, 'utility services');
      // The service is picked by position, so the walk relies on the first one listing the biller
      // `DPDC Postpaid`.
      await topRoute(page).getByTestId('utility_service_grid').getByRole('button').first().click();
      await expectRoute(page, '/utilityBiller');
      await expect(topRoute(page).getByText('DPDC Postpaid')).toBeVisible();
      await checkScreen(page, locale, 'utility billers');
      await topRoute(page).getByText('DPDC Postpaid').click();
      await expectRoute(page, '/utilityBillInformation');
      // Continue on the untouched form brings up its errors for the check; the fields are filled
      // afterwards and the same button is tapped again.
      await topRoute(page).getByTestId('utility_form_continue').click();
      await checkScreen(page, locale, 'utility bill form with errors');
      // Options are chosen by position, counted from zero: index 1 is the second option, and index
      // 3 in the month list below is the fourth. This keeps the step free of translated option
      // texts.
      await topRoute(page).getByTestId('utility_input_0').selectOption({ index: 1 });
      await topRoute(page).getByTestId('utility_input_1').fill('12345678');
      await topRoute(page).getByTestId('utility_input_2_month').selectOption({ index: 3 });
      await topRoute(page).getByTestId('utility_form_continue').click();
      await expectRoute(page, '/utilityBillDetails');
      // The total shows that the bill has been loaded; the route alone would let the check run too
      // early.
      await expect(topRoute(page).getByTestId('utility_bill_total')).toBeVisible();
      // The bill's service name and biller type are the server's.
      await checkScreen(page, locale, 'utility bill', ['Electricity Bill', 'Postpaid']);
      await topRoute(page).getByTestId('utility_bill_continue').click();
      await walkPipeline(page, request, locale, phone, 'utility bill');
    });

    test('mobile recharge and rent request', async ({ page, request }) => {
      test.setTimeout(90_000);
      const phone = await signedInAs(page, request, locale, 50_000);
      await openGridItem(page, 'Top Up', '/mobileRecharge');
      await expect(topRoute(page).getByTestId('operator_SKITTO')).toBeVisible();
      await checkScreen(page, locale, 'recharge');
      const screen = topRoute(page);
      await screen.getByTestId('phonebook_number_input').fill('01712345678');
      await screen.getByTestId('operator_ROBI').click();
      await screen.getByTestId('recharge_type_PREPAID').click();
      // `exact` is needed because a name otherwise matches as a part: '50' would also find a
      // button named '500' or '150', and the click would fail on several matches.
      await screen.getByRole('button', { name: '50', exact: true }).click();
      await checkScreen(page, locale, 'recharge filled');
      await screen.getByTestId('recharge_proceed').click();
      await walkPipeline(page, request, locale, phone, 'recharge');
      await backHome(page);

      await openMenuItem(page, locale, 'request_rent', '/rentRequestContacts');
      await checkScreen(page, locale, 'rent tenant number');
      await topRoute(page).getByTestId('phonebook_number_input').fill('01812345678');
      await topRoute(page).getByTestId('rent_contacts_next').click();
      await expectRoute(page, '/requestRentTenant');
      // The walk stops at the amounts screen with the rent filled in, and the request is not
      // submitted.
      await topRoute(page).getByTestId('rent_field_rent').fill('1500');
      await checkScreen(page, locale, 'rent amounts');
    });

    test('savings plan and nominee', async ({ page, request }) => {
      test.setTimeout(120_000);
      const phone = await signedInAs(page, request, locale, 300_000);
      await openMenuItem(page, locale, 'savings', '/dpsDashboardScreen');
      // The count is read from the `data-value` attribute, so the same expectation holds in each
      // locale however the number is displayed. A new customer starts with 0, and the count is
      // expected to be 1 once the plan below is opened.
      await expect(topRoute(page).getByTestId('dps_stat_active')).toHaveAttribute('data-value', '0');
      await checkScreen(page, locale, 'savings dashboard');
      await topRoute(page).getByTestId('dps_open_new').click();
      await expectRoute(page, '/openDPSScreen');
      await checkScreen(page, locale, 'savings kinds');
      await topRoute(page).getByTestId('dps_savings_type_ISLAMIC').click();
      await expectRoute(page, '/dpsOptionsSelectionScreen');
      await expect(topRoute(page).getByTestId('dps_available_balance')).toContainText('3000.00');
      await checkScreen(page, locale, 'savings options');
      // Index 1 is the second option of each list. `selectOption` waits for that option to exist,
      // so a list that fills late doesn't break the loop.
      for (const dropdown of ['dps_type_dropdown', 'dps_tenure_dropdown', 'dps_amount_dropdown']) {
        await topRoute(page).getByTestId(dropdown).selectOption({ index: 1 });
      }
      await topRoute(page).getByTestId('dps_process_button').click();
      await expectRoute(page, '/dpsBankSelectionScreen');
      await expect(topRoute(page).getByTestId('dps_bank_card_0')).toBeVisible();
      await checkScreen(page, locale, 'savings offers');
      await topRoute(page).getByTestId('dps_bank_card_0').click();
      const nominee = topRoute(page);
      await expect(nominee.getByTestId('dps_nominee_screen')).toBeVisible();
      await checkScreen(page, locale, 'savings nominee');
      await nominee.getByTestId('Nominee_name_input').fill('Rahima Khatun');
      await nominee.getByTestId('Nominee_nid_input').fill('1987654321');
      // The savings form takes the birth date day first. The nominee form near the end of this
      // test takes the same date as 1962-03-12, so the two values can't be swapped.
      await nominee.getByTestId('Nominee_birthdate_input').fill('12-03-1962');
      await nominee.getByTestId('Nominee_relation_input').fill('Mother');
      await nominee.getByTestId('Login_mobile_input').fill('01811223344');
      await nominee.getByTestId('dps_create_button').click();
      await walkPipeline(page, request, locale, phone, 'savings');
      await backHome(page);

      await openMenuItem(page, locale, 'savings', '/dpsDashboardScreen');
      await expect(topRoute(page).getByTestId('dps_stat_active')).toHaveAttribute('data-value', '1');
      await topRoute(page).getByTestId('dps_check_savings').click();
      await expectRoute(page, '/dpsListScreen');
      await expect(topRoute(page).getByTestId('dps_tile_0')).toBeVisible();
      await checkScreen(page, locale, 'savings list');
      await topRoute(page).getByTestId('dps_tile_0').click();
      await expectRoute(page, '/dpsDetailsScreen');
      await checkScreen(page, locale, 'savings details');
      await topRoute(page).getByTestId('dps_plan_details_button').click();
      await expectRoute(page, '/dpsPlanTimeline');
      await expect(topRoute(page).getByTestId('dps_instalment_status_0')).toBeVisible();
      await checkScreen(page, locale, 'savings timeline');
      // Goes back one page at a time in the reverse order of opening: timeline, details, list,
      // dashboard, hub. Waiting for each route keeps the next tap from landing on a page that is
      // already leaving.
      for (const below of ['/dpsDetailsScreen', '/dpsListScreen', '/dpsDashboardScreen', '/mainLayout']) {
        await topRoute(page).getByTestId('appbar_back').click();
        await expectRoute(page, below);
      }

      // A second plan offers the nominee of the first to choose.
      await openMenuItem(page, locale, 'savings', '/dpsDashboardScreen');
      await topRoute(page).getByTestId('dps_open_new').click();
      await topRoute(page).getByTestId('dps_savings_type_ISLAMIC').click();
      for (const dropdown of ['dps_type_dropdown', 'dps_tenure_dropdown', 'dps_amount_dropdown']) {
        await topRoute(page).getByTestId(dropdown).selectOption({ index: 1 });
      }
      await topRoute(page).getByTestId('dps_process_button').click();
      await topRoute(page).getByTestId('dps_bank_card_0').click();
      // This entry exists because the first plan stored its nominee, so the first half of the test
      // has to succeed before this one can. The attribute below then shows that the tap selected
      // it.
      await expect(topRoute(page).getByTestId('dps_saved_nominee_0')).toBeVisible();
      await topRoute(page).getByTestId('dps_saved_nominee_0').click();
      await expect(topRoute(page).getByTestId('dps_saved_nominee_0')).toHaveAttribute('data-selected', 'true');
      await checkScreen(page, locale, 'savings nominee choice');
      // Back through the opening's pages to the hub.
      await expect(async () => {
        // The route is read afresh on each pass, so no back tap is made once the hub is on top.
        if ((await topRoute(page).getAttribute('data-route')) !== '/mainLayout') {
          // The one-second limit makes a tap that can't land fail early, and `toPass` starts
          // another pass with a new reading of the route.
          await topRoute(page).getByTestId('appbar_back').click({ timeout: 1000 });
        }
        // While another page is still on top this fails after 1.5 seconds and triggers the next
        // pass. The loop thus steps back page by page without a list of routes, within 20 seconds
        // in all.
        await expect(topRoute(page)).toHaveAttribute('data-route', '/mainLayout', { timeout: 1500 });
      }).toPass({ timeout: 20_000 });

      await openMenuItem(page, locale, 'updateNominee', '/nomineeScreen');
      await checkScreen(page, locale, 'nominee');
      await topRoute(page).getByTestId('nominee_update_tile').click();
      await expectRoute(page, '/updateNominee');
      await checkScreen(page, locale, 'nominee start');
      await topRoute(page).getByTestId('nominee_start_button').click();
      await expectRoute(page, '/nomineeUpdateNoticeScreen');
      await checkScreen(page, locale, 'nominee notice');
      // The box is ticked before the consent button is tapped, since the walk needs that button to
      // lead on to the form.
      await topRoute(page).getByTestId('nominee_consent_checkbox').check();
      await topRoute(page).getByTestId('nominee_consent_button').click();
      await expectRoute(page, '/nomineeAddScreen');
      await checkScreen(page, locale, 'nominee form');
      const form = topRoute(page);
      await form.getByTestId('nominee_name_input').fill('Rahima Khatun');
      await form.getByTestId('nominee_nid_input').fill('1987654321');
      await form.getByTestId('nominee_relation_input').fill('Mother');
      await form.getByTestId('nominee_mobile_input').fill('01911223344');
      await form.getByTestId('date_picker_input').fill('1962-03-12');
      await form.getByTestId('nominee_confirm_button').click();
      await expect(page.getByTestId('action_dialogue_button')).toBeVisible();
      await checkScreen(page, locale, 'nominee saved');
      await page.getByTestId('action_dialogue_button').click();
      await expectRoute(page, '/nomineeScreen');
      // The saved name must be on the screen before the check, so that it covers the nominee shown
      // and not a screen still loading.
      await expect(topRoute(page).getByTestId('nominee_name')).toBeVisible();
      await checkScreen(page, locale, 'nominee shown');
    });

    test('loans', async ({ page, request }) => {
      test.setTimeout(120_000);
      const phone = await signedInAs(page, request, locale, 1_000_000);
      await openGridItem(page, 'Loan', '/loanDashboardScreen');
      // A new customer has no loan, and this box proves that the dashboard has loaded in that
      // state. After the first loan the same dashboard is recognised by `loan_count`.
      await expect(topRoute(page).getByTestId('no_loan_box')).toBeVisible();
      await checkScreen(page, locale, 'loan dashboard');
      await topRoute(page).getByTestId('micro_loan_option').click();
      await expect(topRoute(page).getByTestId('loan_limit_amount')).toBeVisible();
      await checkScreen(page, locale, 'micro loan');
      await topRoute(page).getByTestId('take_loan_button').click();
      await expectRoute(page, '/inputLoanAmount');
      await checkScreen(page, locale, 'loan amount');
      await topRoute(page).getByTestId('loan_amount_field').fill('5000');
      await topRoute(page).getByTestId('loan_amount_next').click();
      await expectRoute(page, '/amountLoanDetails');
      // The plan for 5000 is expected to have three timeline items; the wait also holds the check
      // back until they are drawn.
      await expect(topRoute(page).getByTestId('timeline_item')).toHaveCount(3);
      await checkScreen(page, locale, 'loan plan');
      await topRoute(page).getByTestId('plan_continue').click();
      await walkPipeline(page, request, locale, phone, 'loan');
      await backHome(page);

      await openGridItem(page, 'Loan', '/loanDashboardScreen');
      await expect(topRoute(page).getByTestId('loan_count')).toBeVisible();
      await checkScreen(page, locale, 'loan dashboard with a loan');
      await topRoute(page).getByTestId('loan_details_button').click();
      await expectRoute(page, '/microLoanHistoryScreen');
      // The loan's number isn't known beforehand, so the id is matched by pattern. The anchors
      // keep out longer ids: `loan_card_ML12` matches and `loan_card_ML12_x` does not. The steps
      // below also need a single match, which holds while this customer has one loan.
      const card = topRoute(page).getByTestId(/^loan_card_ML\d+$/);
      await expect(card).toBeVisible();
      await checkScreen(page, locale, 'loans list');
      await card.click();
      await expectRoute(page, '/microLoanHistoryDetailsScreen');
      await checkScreen(page, locale, 'loan details');
      await topRoute(page).getByTestId('pay_loan_button').click();
      // The repayment runs through the same pipeline as the loan itself, with its own name so that
      // a failed check tells the two apart.
      await walkPipeline(page, request, locale, phone, 'loan payment');
      await backHome(page);

      await openGridItem(page, 'Loan', '/loanDashboardScreen');
      await topRoute(page).getByTestId('macro_loan_option').click();
      await expectRoute(page, '/macroLoanUploadDocScreen');
      await checkScreen(page, locale, 'macro loan form');
      // Submitted untouched to show the form's errors; the helper then fills it and the same
      // button sends the request.
      await topRoute(page).getByTestId('submit_loan_request').click();
      await checkScreen(page, locale, 'macro loan form with errors');
      const form = topRoute(page);
      await fillMacroLoanRequest(page, form);
      await form.getByTestId('submit_loan_request').click();
      await expect(page.getByTestId('macro_loan_success')).toBeVisible();
      // The double's own message.
      await checkScreen(page, locale, 'macro loan requested', ['Loan requested.']);
      await page.getByTestId('macro_loan_success_continue').click();
      await expectRoute(page, '/loanDashboardScreen');
      // The history is reached through the loan form, so the macro option is opened again from the
      // dashboard.
      await topRoute(page).getByTestId('macro_loan_option').click();
      await topRoute(page).getByTestId('previous_loans_card').click();
      await expectRoute(page, '/macroLoanHistoryScreen');
      // Matched by pattern like the loan card, since the request's number isn't known beforehand.
      // The single request made above gives the one match that the click needs.
      const requestCard = topRoute(page).getByTestId(/^macro_request_\d+$/);
      await expect(requestCard).toBeVisible();
      await checkScreen(page, locale, 'macro loan history');
      await requestCard.click();
      await expect(page.getByTestId('macro_summary_sheet')).toBeVisible();
      await checkScreen(page, locale, 'macro loan summary');
      await page.getByTestId('view_full_details').click();
      await expectRoute(page, '/macroLoanHistoryDetailsScreen');
      // The documents show that the details have loaded, so the last check sees the full screen.
      await expect(topRoute(page).getByTestId('macro_documents')).toBeVisible();
      await checkScreen(page, locale, 'macro loan details');
    });
  });
}
