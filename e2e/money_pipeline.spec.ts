// The money steps every flow shares, driven through the micro-loan application: PIN, code, hold, post, result.
import { readFile } from 'node:fs/promises';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { TransactionTranslations } from '../src/features/transaction/translations/transaction_translations';
import { loginToHub } from './hub_support';
import { enterPaymentCode, holdToConfirm, ledgerOf, setMoneyFault, submitPin } from './money_support';
import { createCustomer, expectRoute, setCodeWait, topRoute } from './sign_in_support';

/**
 * The customer is created with this PIN, and the wrong-PIN test submits 582048, one higher, so the
 * two values must stay different.
 */
const PIN = '582047';
/**
 * Read from the app's own English texts, so the dropped-post test follows a change of wording; it
 * matches only while the page is shown in English.
 */
const resultUnknown = new TransactionTranslations().keys.en_US.money_result_unknown;

/** A signed-in customer on the PIN screen of a 5000 taka micro loan. */
async function onLoanPin(page: Page, request: APIRequestContext): Promise<string> {
  const { phoneNumber } = await createCustomer(request, { pin: PIN });
  await loginToHub(page, request, phoneNumber, PIN);
  await topRoute(page).getByTestId('home_feature_Loan').click();
  await topRoute(page).getByTestId('micro_loan_option').click();
  await topRoute(page).getByTestId('take_loan_button').click();
  await topRoute(page).getByTestId('loan_amount_field').fill('5000');
  await topRoute(page).getByTestId('loan_amount_next').click();
  await topRoute(page).getByTestId('plan_continue').click();
  // Waiting for the route here lets callers submit a PIN as soon as this returns.
  await expectRoute(page, '/commonPinVerificationScreen');
  return phoneNumber;
}

test("a wrong PIN shows the server's text, clears the field and stays on the PIN screen", async ({ page, request }) => {
  const phoneNumber = await onLoanPin(page, request);
  // Read after the loan steps, so only the PIN attempt lies between the two readings.
  const before = await ledgerOf(request, phoneNumber);
  await submitPin(page, '582048');
  await expect(page.getByText('The PIN you entered is incorrect.')).toBeVisible();
  await expectRoute(page, '/commonPinVerificationScreen');
  await expect(topRoute(page).getByTestId('verification_pin_input')).toHaveValue('');
  expect(await ledgerOf(request, phoneNumber)).toMatchObject({ balance: before.balance, history: before.history });
});

test("the code countdown starts from the server's wait; a hold let go at 1.9 s posts nothing, a full hold posts once; back goes home", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const phoneNumber = await onLoanPin(page, request);
  // The wait must be set before the PIN goes in, because the confirmation that follows already
  // shows the countdown.
  await setCodeWait(request, phoneNumber, 47);
  await submitPin(page, PIN);
  await expectRoute(page, '/confirmPayment');
  // Either 00:47 or 00:46 passes, which leaves room for one tick before the text is first read.
  await expect(topRoute(page).getByTestId('otp_countdown')).toHaveText(/^00:4[67] /);
  await enterPaymentCode(page, request, phoneNumber);

  const before = await ledgerOf(request, phoneNumber);
  await holdToConfirm(page, 1900);
  // A post sent late would need time to reach the ledger: 1900 ms held plus 600 ms idle is 2500
  // ms, past the 2300 ms used below as a full hold.
  await page.waitForTimeout(600);
  await expectRoute(page, '/confirmPayment');
  expect(await ledgerOf(request, phoneNumber)).toMatchObject({ balance: before.balance, history: before.history });

  await holdToConfirm(page, 2300);
  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  const after = await ledgerOf(request, phoneNumber);
  // The ledger counts in hundredths of a taka: 5000 taka is 500,000, and the balance rises by
  // 493,750, which is 6,250 less. The two ones prove a single post and a single history entry.
  expect([
    after.balance - before.balance,
    after.posts - before.posts,
    after.history.length - before.history.length,
  ]).toEqual([493_750, 1, 1]);

  await page.goBack();
  await expectRoute(page, '/mainLayout');
  await page.goBack();
  // The second step back has no fixed destination here; it must only not reopen the confirmation
  // or the result, and the post count below must not move.
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/confirmPayment');
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/transactionResult');
  expect((await ledgerOf(request, phoneNumber)).posts).toBe(after.posts);
});

test('a post dropped after the ledger was booked says the result is not known and is booked once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const phoneNumber = await onLoanPin(page, request);
  await submitPin(page, PIN);
  await enterPaymentCode(page, request, phoneNumber);
  const before = await ledgerOf(request, phoneNumber);
  // Set after the PIN and the code have gone through, so that the hold is the step that meets the
  // fault, and limited to this customer's number.
  await setMoneyFault(request, 'drop', undefined, phoneNumber);
  await holdToConfirm(page, 2300);
  await expect(page.getByText(resultUnknown)).toBeVisible();
  // Gives a repeated post time to show up before the ledger is read; a second booking would break
  // the counts of one below.
  await page.waitForTimeout(1000);
  const after = await ledgerOf(request, phoneNumber);
  expect([
    after.balance - before.balance,
    after.posts - before.posts,
    after.history.length - before.history.length,
  ]).toEqual([493_750, 1, 1]);
});

test('the receipt picture is downloaded from the result screen', async ({ page, request }) => {
  test.setTimeout(90_000);
  const phoneNumber = await onLoanPin(page, request);
  await submitPin(page, PIN);
  await enterPaymentCode(page, request, phoneNumber);
  await holdToConfirm(page, 2300);
  await expectRoute(page, '/transactionResult');
  // The listener starts before the click and is awaited after it; otherwise a quick download could
  // fire unheard.
  const download = page.waitForEvent('download');
  await topRoute(page).getByTestId('share_receipt').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('transaction_receipt.png');
  const bytes = await readFile(await file.path());
  // These eight bytes are the PNG signature, so the content is checked as well as the file name.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.length).toBeGreaterThan(1000);
});
