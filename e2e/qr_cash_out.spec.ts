/*
 * Takes a cash out from a scanned agent code to the ledger. The fake camera serves the whole file,
 * and the same amount screen gets first a refused 49, then an accepted 500. PIN, payment code and
 * hold follow in that order before the result route opens, and the ledger is read last, in poisa.
 */
import { expect, test } from '@playwright/test';
import { enterPaymentCode, holdToConfirm, ledgerOf, submitPin } from './money_support';
import { customerOnHub, openScanner, qrCamera } from './qr_support';
import { expectRoute, topRoute } from './sign_in_support';

test.use(qrCamera('agent', [{ text: 'AGENT:01922000111q', seconds: 1 }]));

test('an agent code → cash out below ৳50 refused, then a cash out with its fee', async ({ page, request }) => {
  test.setTimeout(90_000);
  const phone = await customerOnHub(page, request, 200_000);
  await openScanner(page);
  await expectRoute(page, '/cashOutDataScreen');
  const screen = topRoute(page);
  await expect(screen.getByTestId('receiver_details_card')).toContainText('01922000111');
  await expect(screen.getByTestId('available_balance')).toHaveText('Available Balance: ৳ 2000.00');
  // One taka under the limit: the message shows and the route stays, so the next amount can be
  // typed straight away.
  await screen.getByTestId('amount_input').fill('49');
  await screen.getByTestId('proceed_button').click();
  await expect(page.getByText('Minimum amount to Cash Out is ৳50.')).toBeVisible();
  await expectRoute(page, '/cashOutDataScreen');
  await screen.getByTestId('amount_input').fill('500');
  await screen.getByTestId('proceed_button').click();
  await expectRoute(page, '/commonPinVerificationScreen');
  // The fee is asked for and shown before the PIN.
  await expect(topRoute(page)).toContainText('৳ 9.25');
  await submitPin(page, '258036');
  await enterPaymentCode(page, request, phone);
  await holdToConfirm(page, 2300);
  await expectRoute(page, '/transactionResult');
  const ledger = await ledgerOf(request, phone);
  // ৳500.00 plus the ৳9.25 fee is 50_925 poisa, which leaves 149_075.
  expect(ledger.balance).toBe(200_000 - 50_925);
  expect(ledger.history.filter((row) => row.transactiontype === 'Cash Out')).toHaveLength(1);
});
