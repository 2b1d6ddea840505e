import { expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { enterPaymentCode, holdToConfirm, ledgerOf, submitPin } from './money_support';
import { createCustomer, expectRoute, lastCode, topRoute } from './sign_in_support';

/** A new customer with ৳500. */
async function newCustomer(request: Parameters<typeof createCustomer>[0]) {
  const customer = await createCustomer(request, { pin: '528164' });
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
  await screen.getByRole('button', { name: '50', exact: true }).click();
  await expect(screen.getByTestId('recharge_amount_field')).toHaveValue('৳50');
  const before = await ledgerOf(request, customer.phoneNumber);
  const sentAt = async () => (await lastCode(request, customer.phoneNumber)).sentAt;
  const loginCodeAt = await sentAt();
  await screen.getByTestId('recharge_proceed').click();

  await expectRoute(page, '/commonPinVerificationScreen');
  await expect(topRoute(page).getByTestId('pin_verification_screen')).toContainText('৳ 2.00');
  await submitPin(page, customer.pin);
  // The confirmation's own code, not the one of the login.
  await expectRoute(page, '/confirmPayment');
  await expect.poll(sentAt).toBeGreaterThan(loginCodeAt);
  await enterPaymentCode(page, request, customer.phoneNumber);
  await expect(topRoute(page).getByTestId('confirm_payment_screen')).toContainText('৳ 52.00');
  await expect(topRoute(page).getByTestId('confirm_payment_screen')).toContainText('৳ 448.00');
  await holdToConfirm(page, 2400);

  await expectRoute(page, '/transactionResult');
  const result = topRoute(page);
  await expect(result.getByTestId('result_cell_total')).toContainText('৳ 52.00');
  await expect(result.getByTestId('result_cell_charge')).toContainText('৳ 2.00');
  await expect(result.getByTestId('result_cell_id')).toContainText('TRX');
  const after = await ledgerOf(request, customer.phoneNumber);
  expect(after.balance).toBe(before.balance - 5200);
  // One row: the double's post count is shared by the roads running beside this one.
  expect(after.history).toHaveLength(before.history.length + 1);
  expect(after.history[0]).toMatchObject({
    transactiontype: 'Top Up',
    fromtoaccount: '01712345678',
    amount: 5200,
    type: 'DEBIT',
  });
});

test('Top-up: an invalid number is refused on Proceed and no fee is asked', async ({ page, request }) => {
  const customer = await newCustomer(request);
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await toRecharge(page);
  const screen = topRoute(page);
  let feeAsked = false;
  page.on('request', (r) => {
    if (r.url().includes('charge-with-amount')) feeAsked = true;
  });
  await screen.getByTestId('phonebook_number_input').fill('0171234');
  await screen.getByTestId('operator_GRAMEENPHONE').click();
  await screen.getByRole('button', { name: '100', exact: true }).click();
  await screen.getByTestId('recharge_proceed').click();
  await expect(screen.getByText('Phone number should be at least 11 characters')).toBeVisible();
  await expectRoute(page, '/mobileRecharge');
  expect(feeAsked).toBe(false);
  expect((await ledgerOf(request, customer.phoneNumber)).balance).toBe(50_000);
});

test('Top-up: a saved top-up fills number, operator, type and amount, and Proceed is ready at once', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request);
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
  await expect(screen.getByTestId('recharge_amount_field')).toHaveValue('৳150.00');
  await expect(screen.getByTestId('operator_TELETALK')).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByTestId('recharge_type_POSTPAID')).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByTestId('recharge_proceed')).toBeEnabled();
});
