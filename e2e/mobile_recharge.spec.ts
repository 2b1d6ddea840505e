/*
 * Drives the mobile top-up from the home grid in a browser, with the server double holding the
 * wallet and its history. One test goes the whole way to the result and checks the debit; the
 * others look at what fills the form, what keeps Proceed off and what is refused once it is
 * pressed. Each test starts from a new customer with a known balance, so expected balances can be
 * written as plain sums in poisa. Two tests replace a server reply through a page route, which has
 * to be in place before login so that the app's first request already meets it.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { enterPaymentCode, holdToConfirm, ledgerOf, submitPin } from './money_support';
import { createCustomer, expectRoute, lastCode, topRoute } from './sign_in_support';

/** A new customer with ৳500. */
async function newCustomer(request: Parameters<typeof createCustomer>[0]) {
  const customer = await createCustomer(request, { pin: '528164' });
  // The balance is set in a second step, in poisa: 50_000 is ৳500.00. The customer object is
  // returned whole because the tests need its PIN as well as its number.
  await request.patch(`/__double/customers/${customer.phoneNumber}`, { data: { balance: 50_000 } });
  return customer;
}

/** The home grid's Top-up, the server's operators shown. */
async function toRecharge(page: Page) {
  await topRoute(page).getByTestId('home_feature_Top Up').click();
  await expectRoute(page, '/mobileRecharge');
  // Only the server's list has this operator: the tiles are the real ones now.
  await expect(topRoute(page).getByTestId('operator_SKITTO')).toBeVisible();
}

test('Top-up: a number, an operator, prepaid, an amount chip, fee, PIN, code and hold; the wallet is debited once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const customer = await newCustomer(request);
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await toRecharge(page);
  const screen = topRoute(page);
  await expect(screen.getByTestId('recharge_proceed')).toBeDisabled();
  await screen.getByTestId('phonebook_number_input').fill('01712345678');
  await screen.getByTestId('operator_ROBI').click();
  await screen.getByTestId('recharge_type_PREPAID').click();
  // The name must match exactly: by default a part of the name is enough, and "50" would also find
  // a chip such as "500".
  await screen.getByRole('button', { name: '50', exact: true }).click();
  await expect(screen.getByTestId('recharge_amount_field')).toHaveValue('৳50');
  const before = await ledgerOf(request, customer.phoneNumber);
  const sentAt = async () => (await lastCode(request, customer.phoneNumber)).sentAt;
  // Read after login and before Proceed, so it marks the login's code. The confirmation's code is
  // recognised later by a newer time.
  const loginCodeAt = await sentAt();
  await screen.getByTestId('recharge_proceed').click();

  await expectRoute(page, '/commonPinVerificationScreen');
  await expect(topRoute(page).getByTestId('pin_verification_screen')).toContainText('৳ 2.00');
  await submitPin(page, customer.pin);
  // The confirmation's own code, not the one of the login.
  await expectRoute(page, '/confirmPayment');
  await expect.poll(sentAt).toBeGreaterThan(loginCodeAt);
  await enterPaymentCode(page, request, customer.phoneNumber);
  // The total is 50 + the 2.00 fee = 52.00, and the next figure is what remains of the wallet: 500
  // - 52 = 448.00.
  await expect(topRoute(page).getByTestId('confirm_payment_screen')).toContainText('৳ 52.00');
  await expect(topRoute(page).getByTestId('confirm_payment_screen')).toContainText('৳ 448.00');
  await holdToConfirm(page, 2400);

  await expectRoute(page, '/transactionResult');
  const result = topRoute(page);
  await expect(result.getByTestId('result_cell_total')).toContainText('৳ 52.00');
  await expect(result.getByTestId('result_cell_charge')).toContainText('৳ 2.00');
  await expect(result.getByTestId('result_cell_id')).toContainText('TRX');
  const after = await ledgerOf(request, customer.phoneNumber);
  // ৳52.00 is 5200 poisa, fee included. Comparing with the balance read earlier shows a single
  // debit; a second one would take off 10400.
  expect(after.balance).toBe(before.balance - 5200);
  // One row: the double's post count is shared by the roads running beside this one.
  expect(after.history).toHaveLength(before.history.length + 1);
  // The newest entry comes first in the history. Its amount is the total with the fee, not the ৳50
  // of the chip, and fields not named here are ignored.
  expect(after.history[0]).toMatchObject({
    transactiontype: 'Top Up',
    fromtoaccount: '01712345678',
    amount: 5200,
    type: 'DEBIT',
  });
});

/** A new customer on the recharge screen, and whether a fee has been asked since. */
async function rechargeWatchingFees(page: Page, request: APIRequestContext) {
  const customer = await newCustomer(request);
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await toRecharge(page);
  let asked = false;
  page.on('request', (r) => {
    if (r.url().includes('charge-with-amount')) asked = true;
  });
  // The flag is handed out as a function because the listener changes it later. A plain boolean
  // would be copied now and stay false whatever the app sends.
  return { customer, screen: topRoute(page), feeAsked: () => asked };
}

test('Top-up: an invalid number is refused on Proceed and no fee is asked', async ({ page, request }) => {
  const { customer, screen, feeAsked } = await rechargeWatchingFees(page, request);
  await screen.getByTestId('phonebook_number_input').fill('0171234');
  await screen.getByTestId('operator_GRAMEENPHONE').click();
  await screen.getByRole('button', { name: '100', exact: true }).click();
  // The operator and amount are enough to enable the button, and the click needs it enabled. The
  // seven-digit number is therefore refused by the press itself, not by a disabled button.
  await screen.getByTestId('recharge_proceed').click();
  await expect(screen.getByText('Phone number should be at least 11 characters')).toBeVisible();
  await expectRoute(page, '/mobileRecharge');
  expect(feeAsked()).toBe(false);
  expect((await ledgerOf(request, customer.phoneNumber)).balance).toBe(50_000);
});

test('Top-up: a saved top-up fills number, operator, type and amount, and Proceed is ready at once', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request);
  // Saved on the double before login, so the recharge screen finds it when it loads. The amount is
  // in poisa, 15_000 being ৳150.00, and operator 14 is the one expected as the Teletalk tile
  // below.
  const seeded = await request.post(`/__double/customers/${customer.phoneNumber}/saved-topups`, {
    data: { phone: '01912345678', amount: 15_000, operatorId: 14, operatorType: 'POSTPAID' },
  });
  expect(seeded.status()).toBe(201);
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await toRecharge(page);
  const screen = topRoute(page);
  const saved = screen.getByTestId('saved_transaction_item');
  await expect(saved).toContainText('01912345678');
  await expect(saved).toContainText('৳ 150.00');
  await saved.click();
  await expect(screen.getByTestId('phonebook_number_input')).toHaveValue('01912345678');
  // The whole-taka field takes the saved ৳150.00 as 150, with no point for it to refuse.
  await expect(screen.getByTestId('recharge_amount_field')).toHaveValue('৳150');
  await expect(screen.getByTestId('operator_TELETALK')).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByTestId('recharge_type_POSTPAID')).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByTestId('recharge_proceed')).toBeEnabled();
});

test('Top-up: the whole-taka field keeps a typed point, sign or exponent and refuses it; Bangla digits are taka', async ({
  page,
  request,
}) => {
  const { customer, screen, feeAsked } = await rechargeWatchingFees(page, request);
  await screen.getByTestId('phonebook_number_input').fill('01712345678');
  await screen.getByTestId('operator_ROBI').click();
  const field = screen.getByTestId('recharge_amount_field');
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  // The first two rows are well-formed numbers with a fraction and get the message about poisa;
  // the last two are not plain amounts and get the format message. In all four the typed
  // characters must stay visible, since silently dropping the point would turn 500.50 into 50050.
  const rows: [typed: string, kept: string, message: string][] = [
    ['500.50', '৳500.50', 'This payment takes whole taka only; please leave out the poisa.'],
    ['12.345', '৳12.345', 'This payment takes whole taka only; please leave out the poisa.'],
    ['1e5', '৳1e5', 'Amount format does not match'],
    ['-50', '৳-50', 'Amount format does not match'],
  ];
  for (const [typed, kept, message] of rows) {
    await field.fill('');
    // Typed key by key, so the field handles every character as it arrives; filling it would set
    // the finished text in one go.
    await field.pressSequentially(typed);
    await expect(field, typed).toHaveValue(kept);
    await expect(screen.getByRole('alert'), typed).toHaveText(message);
    await screen.getByTestId('recharge_proceed').click();
    await expectRoute(page, '/mobileRecharge');
  }
  // Checked before the valid amount is entered, because the next Proceed goes through to the PIN
  // screen with its fee.
  expect(feeAsked()).toBe(false);
  await field.fill('');
  // The Bangla digits for 50 are accepted and shown as 50, with no alert left over from the
  // refused rows.
  await field.pressSequentially('৫০');
  await expect(field).toHaveValue('৳50');
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await screen.getByTestId('recharge_proceed').click();
  await expectRoute(page, '/commonPinVerificationScreen');
  await expect(topRoute(page).getByTestId('pin_verification_screen')).toContainText('৳ 50.00');
  // The road stops at the PIN screen, so the full ৳500.00 must still be there.
  expect((await ledgerOf(request, customer.phoneNumber)).balance).toBe(50_000);
});

test('Top-up: a recent contact without a type keeps Proceed off and asks for one; with prepaid tapped it recharges once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const customer = await newCustomer(request);
  // A contact the server sends without its operator type.
  await page.route('**/api/v1/user/topup/contacts', (route) =>
    route.fulfill({
      json: { data: [{ id: 1, name: 'Rina', phoneNumber: '01911223344', operatorId: 12, operatorType: null }] },
    }),
  );
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await toRecharge(page);
  const screen = topRoute(page);
  await screen.getByTestId('recent_contact').click();
  await expect(screen.getByTestId('phonebook_number_input')).toHaveValue('01911223344');
  await expect(screen.getByTestId('operator_ROBI')).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: '20', exact: true }).click();
  // On a fresh screen the other tests reach an enabled Proceed without tapping a type. A contact
  // whose type is null must clear that choice, leaving neither button pressed, instead of quietly
  // keeping one the contact never had.
  for (const type of ['PREPAID', 'POSTPAID'])
    await expect(screen.getByTestId(`recharge_type_${type}`)).toHaveAttribute('aria-pressed', 'false');
  await expect(screen.getByTestId('recharge_proceed')).toBeDisabled();
  await expect(screen.getByTestId('recharge_proceed_hint')).toHaveText('Please select prepaid or postpaid.');

  await screen.getByTestId('recharge_type_PREPAID').click();
  await expect(screen.getByTestId('recharge_proceed_hint')).toHaveCount(0);
  await screen.getByTestId('recharge_proceed').click();
  await expectRoute(page, '/commonPinVerificationScreen');
  await submitPin(page, customer.pin);
  await expectRoute(page, '/confirmPayment');
  await enterPaymentCode(page, request, customer.phoneNumber);
  await holdToConfirm(page, 2400);
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  const after = await ledgerOf(request, customer.phoneNumber);
  // The ৳20 chip and the 2.00 fee make 2_200 poisa, which leaves 47_800, or ৳478.00.
  expect(after.balance).toBe(50_000 - 2_200);
  expect(after.history[0]).toMatchObject({ transactiontype: 'Top Up', fromtoaccount: '01911223344', amount: 2_200 });
});

test('Top-up: an empty operator list says so with a retry and Proceed asks for an operator; the retry shows the list', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request);
  let emptyOnce = true;
  await page.route('**/api/v1/user/topup/operators', (route) => {
    // The first request gets the empty list; any later one falls through to the double. This is
    // what lets the retry succeed without removing the route.
    if (!emptyOnce) return route.fallback();
    emptyOnce = false;
    return route.fulfill({ json: { data: [] } });
  });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  // The steps are written out instead of calling toRecharge, which waits for an operator that the
  // empty list does not contain and would time out.
  await topRoute(page).getByTestId('home_feature_Top Up').click();
  await expectRoute(page, '/mobileRecharge');
  const screen = topRoute(page);
  await expect(screen.getByTestId('operators_failed')).toContainText(
    'No operator is available for recharge right now.',
  );
  await screen.getByTestId('phonebook_number_input').fill('01712345678');
  // A tile can be tapped even though the server listed no operator, but the tap must not count as
  // a choice: Proceed stays off and the hint still asks for one.
  await screen.getByTestId('operator_GRAMEENPHONE').click();
  await screen.getByRole('button', { name: '50', exact: true }).click();
  await expect(screen.getByTestId('recharge_proceed')).toBeDisabled();
  await expect(screen.getByTestId('recharge_proceed_hint')).toHaveText('Please select an operator.');

  await screen.getByTestId('operators_retry').click();
  await expect(screen.getByTestId('operator_SKITTO')).toBeVisible();
  await expect(screen.getByTestId('operators_failed')).toHaveCount(0);
  // With the real list loaded the tap counts. The number and amount entered before the retry are
  // not typed again, so Proceed becoming ready shows that they were kept.
  await screen.getByTestId('operator_TELETALK').click();
  await expect(screen.getByTestId('recharge_proceed_hint')).toHaveCount(0);
  await expect(screen.getByTestId('recharge_proceed')).toBeEnabled();
});
