/*
 * Moves money and money requests between two fresh customers and checks both the screens and the
 * ledgers. A transfer, typed or started by approving a request, goes through one shared sequence
 * of PIN, payment code and hold, while asking for money needs just the hold. The first customer
 * created in each test is the one signed in; the other exists only on the server double. Amounts
 * are poisa in the double and taka on the screens, so 120_000 there is ৳ 1200.00 here.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { enterPaymentCode, holdToConfirm, ledgerOf, submitPin } from './money_support';
import { expectRoute, topRoute } from './sign_in_support';

const PIN = '258036';

/** A fresh customer with a balance (poisa); the first is signed in on the hub. */
async function customer(request: APIRequestContext, balance: number, fullName: string): Promise<string> {
  const reply = await request.post('/__double/customers', { data: { pin: PIN, balance, fullName } });
  // Stops here if the customer was not created, rather than later with a missing phone number.
  expect(reply.status()).toBe(201);
  return (await reply.json()).phoneNumber;
}

/**
 * Works from the home page only. The name is part of the test id, so it must match exactly, as in
 * 'Req. Money', and the route is awaited so that callers can use the new page at once.
 */
async function openGridItem(page: Page, name: string, route: string) {
  await topRoute(page).getByTestId(`home_feature_${name}`).click();
  await expectRoute(page, route);
}

/** PIN, the payment code and a completed hold, then the result. */
async function payThroughPipeline(page: Page, request: APIRequestContext, phone: string, save = false) {
  await submitPin(page, PIN);
  await enterPaymentCode(page, request, phone);
  // The box has to be ticked before the hold, since completing the hold finishes the payment and
  // leaves this screen.
  if (save) await topRoute(page).getByTestId('save_account_checkbox').click();
  await holdToConfirm(page, 2300);
  await expectRoute(page, '/transactionResult');
}

test('home → Send Money → a typed number → amount → fee → PIN → code → hold → result; a saved transfer opens preset', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const sender = await customer(request, 500_000, 'Tahmina Akter');
  const receiver = await customer(request, 10_000, 'Shafiq Islam');
  await loginToHub(page, request, sender, PIN);
  await openGridItem(page, 'Send Money', '/sendMoneyContacts');
  await topRoute(page).getByTestId('phonebook_number_input').fill(receiver);
  await topRoute(page).getByTestId('next_button').click();
  await expectRoute(page, '/sendMoneyZuno');
  const amountScreen = topRoute(page);
  await expect(amountScreen.getByTestId('receiver_details_card')).toContainText(receiver);
  await expect(amountScreen.getByTestId('available_balance')).toHaveText('Available Balance: ৳ 5000.00');
  await amountScreen.getByTestId('amount_input').fill('1200');
  await amountScreen.getByTestId('reference_input').fill('Rent share');
  await amountScreen.getByTestId('next_button').click();
  await expectRoute(page, '/commonPinVerificationScreen');
  // The ৳ 5.00 fee is already shown at the PIN step, before anything is paid.
  await expect(topRoute(page)).toContainText('৳ 5.00');
  await payThroughPipeline(page, request, sender, true);
  // 1200.00 plus the 5.00 fee.
  await expect(topRoute(page).getByTestId('result_cell_total')).toContainText('৳ 1205.00');
  // The receiver got the amount, the sender paid it with the fee.
  expect((await ledgerOf(request, receiver)).balance).toBe(10_000 + 120_000);
  // The sender loses 120_500, amount and fee together, while the receiver gains 120_000: the fee
  // is not passed on.
  expect((await ledgerOf(request, sender)).balance).toBe(500_000 - 120_500);

  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
  await openGridItem(page, 'Send Money', '/sendMoneyContacts');
  const saved = topRoute(page).getByTestId('saved_transaction_item');
  // Present because the first transfer was made with the save box ticked.
  await expect(saved).toContainText(`To: ${receiver}`);
  await saved.click();
  await expectRoute(page, '/sendMoneyZuno');
  // The amount comes from the saved transfer, and the next check shows that it can be sent without
  // typing anything.
  await expect(topRoute(page).getByTestId('amount_input')).toHaveValue('৳ 1200.00');
  await expect(topRoute(page).getByTestId('next_button')).not.toHaveAttribute('aria-disabled', 'true');
});

test('Request Money → a number → amount → hold → the success dialog → home; the sent tab lists it', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const asker = await customer(request, 100_000, 'Tahmina Akter');
  const asked = await customer(request, 100_000, 'Shafiq Islam');
  await loginToHub(page, request, asker, PIN);
  await openGridItem(page, 'Req. Money', '/requestMoney');
  await topRoute(page).getByTestId('phonebook_number_input').fill(asked);
  await topRoute(page).getByTestId('next_button').click();
  await expectRoute(page, '/requestAmount');
  // An amount with a fraction, 125 poisa, which must still read ৳ 1.25 in the list at the end.
  await topRoute(page).getByTestId('amount_input').fill('1.25');
  await topRoute(page).getByTestId('next_button').click();
  await expectRoute(page, '/confirmPayment');
  // A request debits nobody, so the confirm screen has no code field and the hold follows
  // directly, without a PIN.
  await expect(topRoute(page).getByTestId('confirm_otp_input')).toHaveCount(0);
  await holdToConfirm(page, 2300);
  const dialog = page.getByTestId('custom_dialog');
  await expect(dialog).toContainText('Welcome, Your request is successful.');
  await dialog.getByTestId('action_dialogue_button').click();
  await expectRoute(page, '/mainLayout');
  await openGridItem(page, 'Req. Money', '/requestMoney');
  await topRoute(page).getByTestId('open_request_list').click();
  await expectRoute(page, '/requestList');
  // The asker's own request is listed under this tab, with the other customer as its target.
  await topRoute(page).getByRole('tab', { name: 'Sent Requests' }).click();
  await expect(topRoute(page).getByTestId('request_entry')).toHaveCount(1);
  await expect(topRoute(page).getByTestId('request_entry')).toContainText(`To: ${asked}`);
  await expect(topRoute(page).getByTestId('request_entry')).toContainText('৳ 1.25');
});

test('received requests: approving one pays it through send money and it turns approved; denying another leaves it denied', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const payer = await customer(request, 300_000, 'Tahmina Akter');
  const asker = await customer(request, 5_000, 'Shafiq Islam');
  // The order matters: 400.00 is created first, so with the newest on top it is entry 1, and
  // 150.00 is entry 0.
  for (const amount of [40_000, 15_000]) {
    expect(
      (await request.post('/__double/money-requests', { data: { from: asker, to: payer, amount } })).status(),
    ).toBe(201);
  }
  await loginToHub(page, request, payer, PIN);
  await openGridItem(page, 'Req. Money', '/requestMoney');
  await topRoute(page).getByTestId('open_request_list').click();
  await expectRoute(page, '/requestList');
  // Resolved again at each use, so the same constant still works after the list has been left and
  // reopened.
  const entries = topRoute(page).getByTestId('request_entry');
  await expect(entries).toHaveCount(2);
  // Newest first: 150.00, then 400.00.
  await expect(entries.nth(1)).toContainText(`From: ${asker}`);
  await expect(entries.nth(1)).toContainText('Status: PENDING');
  // Picks the older request, the one of 400.00, and approves it from what the tap opens.
  await entries.nth(1).click();
  await page.getByTestId('approve_request').click();
  await expectRoute(page, '/sendMoneyZuno');
  // Approving leads to the ordinary send money screen with the requested amount filled in; the
  // payer still has to confirm and pay.
  await expect(topRoute(page).getByTestId('amount_input')).toHaveValue('৳ 400.00');
  await topRoute(page).getByTestId('next_button').click();
  await payThroughPipeline(page, request, payer);
  // The asker gets the full amount: 5_000 plus 40_000 is 45_000.
  expect((await ledgerOf(request, asker)).balance).toBe(5_000 + 40_000);

  await topRoute(page).getByTestId('back_to_home').click();
  await openGridItem(page, 'Req. Money', '/requestMoney');
  await topRoute(page).getByTestId('open_request_list').click();
  // The paid request keeps its place in the list; only its status has changed.
  await expect(entries.nth(1)).toContainText('Status: APPROVED');
  await entries.nth(0).click();
  await page.getByTestId('deny_request').click();
  await expect(page.getByTestId('request_confirmation')).toHaveCount(0);
  // Denying needs no PIN or hold, and the status changes in the open list without reopening it.
  await expect(entries.nth(0)).toContainText('Status: DENIED');
  // Nothing pending is left to answer: a tap on either opens nothing.
  await entries.nth(0).click();
  await expect(page.getByTestId('request_confirmation')).toHaveCount(0);
});
