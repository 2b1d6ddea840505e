/*
 * Pays a merchant from a scanned code and checks the screens, the result balance and the ledger
 * against each other. The scanner opens the payment screen by itself; amount, PIN, payment code
 * and hold then follow in order. Screens show taka while the ledger holds poisa.
 */
import { expect, test } from '@playwright/test';
import { enterPaymentCode, holdToConfirm, ledgerOf, submitPin } from './money_support';
import { customerOnHub, openScanner, qrCamera, stackNames } from './qr_support';
import { expectRoute, topRoute } from './sign_in_support';

test.use(qrCamera('merchant', [{ text: 'MERCHANTNO:01811000111q', seconds: 1 }]));

test('pay button → camera → a merchant code → amount → PIN → code → hold → success, the ledger moved once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const phone = await customerOnHub(page, request, 500_000);
  await openScanner(page);
  await expectRoute(page, '/qrData');
  // The camera keeps showing the code: still one payment screen above the scanner.
  await page.waitForTimeout(1500);
  // The whole stack is compared, so a second '/qrData' pushed by a repeated read of the code would
  // fail here.
  expect(await stackNames(page)).toEqual(['/mainLayout', '/scanQr', '/qrData']);
  const screen = topRoute(page);
  await expect(screen.getByTestId('receiver_details_card')).toContainText('01811000111');
  await expect(screen.getByTestId('available_balance')).toHaveText('Available Balance: ৳ 5000.00');
  await screen.getByTestId('amount_input').fill('1500');
  await screen.getByTestId('reference_input').fill('Groceries');
  await screen.getByTestId('proceed_button').click();
  await submitPin(page, '258036');
  await enterPaymentCode(page, request, phone);
  await holdToConfirm(page, 2300);
  await expectRoute(page, '/transactionResult');
  const result = topRoute(page);
  // The balance is read only after this toggle is pressed.
  await result.getByTestId('toggle_balance').click();
  await expect(result.getByTestId('result_balance_value')).toHaveText('৳ 3500.00');
  const ledger = await ledgerOf(request, phone);
  // 500_000 less 150_000, with no fee taken.
  expect(ledger.balance).toBe(350_000);
  // Comparing the whole filtered list also fails on a second payment row.
  expect(ledger.history.filter((row) => row.transactiontype === 'Payment')).toEqual([
    expect.objectContaining({ amount: 150_000, fromtoaccount: '01811000111', type: 'DEBIT' }),
  ]);
});
