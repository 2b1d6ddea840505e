/*
 * Walks two loan products through the app in a browser and checks the money against the server
 * double. The micro loan is taken and then repaid in full, both times through the same PIN, code
 * and hold steps, with the wallet balance read from the double after each. The macro loan is a
 * request with documents: it is sent, found again in the history and opened down to its files, and
 * moves no money in the test. Every test creates its own customer first, so no balance or loan is
 * shared between them. Amounts on the double are in poisa, while the screens show taka.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { fillMacroLoanRequest } from './money_roads';
import { expectRoute, topRoute } from './sign_in_support';

const PIN = '472915';

async function customerWithBalance(request: APIRequestContext, balance: number) {
  const reply = await request.post('/__double/customers', { data: { pin: PIN, balance, fullName: 'Shirin Akter' } });
  expect(reply.status()).toBe(201);
  return (await reply.json()) as { phoneNumber: string };
}

/**
 * Reads the balance from the double rather than from the screen, so a wrong figure drawn by the
 * app cannot hide a wrong booking.
 */
async function balanceOf(request: APIRequestContext, phoneNumber: string): Promise<number> {
  return (await (await request.get(`/__double/customers/${phoneNumber}`)).json()).balance;
}

/** PIN, then the payment code on the confirmation, held until it confirms; ends on the result screen. */
async function pinCodeAndHold(page: Page, request: APIRequestContext, phoneNumber: string) {
  const lastSent = async () => (await (await request.get(`/__double/otp/${phoneNumber}`)).json()).sentAt as number;
  // Taken before the PIN is submitted, because a code from an earlier step may still be on record
  // for this number. The repayment, for instance, comes after the code used to take the loan.
  const before = await lastSent();
  await expectRoute(page, '/commonPinVerificationScreen');
  await topRoute(page).getByTestId('verification_pin_input').fill(PIN);
  await topRoute(page).getByTestId('submit_button').click();
  await expectRoute(page, '/confirmPayment');
  // Waits until a newer code than the earlier one has been sent. Without this the next line could
  // fetch the old code and type it into the new confirmation.
  await expect.poll(lastSent).toBeGreaterThan(before);
  const { code } = await (await request.get(`/__double/otp/${phoneNumber}`)).json();
  const cells = topRoute(page).getByTestId('confirm_otp_input');
  await cells.fill('');
  await cells.pressSequentially(code);
  const hold = topRoute(page).getByTestId('confirm_hold_button');
  // The hold is made with the raw mouse at the middle of the button, since a click would release
  // at once. The button stays pressed for 2400 ms before the release.
  const box = (await hold.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(2400);
  await page.mouse.up();
  await expectRoute(page, '/transactionResult');
}

test('a micro loan from the home grid: amount, plan, PIN, code, hold, result; then paid in full from its details', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const { phoneNumber } = await customerWithBalance(request, 1_000_000);
  await loginToHub(page, request, phoneNumber, PIN);
  await topRoute(page).getByTestId('home_feature_Loan').click();
  await expectRoute(page, '/loanDashboardScreen');
  await expect(topRoute(page).getByTestId('no_loan_box')).toBeVisible();
  await topRoute(page).getByTestId('micro_loan_option').click();
  await expect(topRoute(page).getByTestId('loan_limit_amount')).toHaveText('৳ 20000.00');
  await topRoute(page).getByTestId('take_loan_button').click();

  await expectRoute(page, '/inputLoanAmount');
  await expect(topRoute(page).getByTestId('loan_amount_hint')).toContainText('৳ 20000.00');
  await topRoute(page).getByTestId('loan_amount_field').fill('5000');
  await topRoute(page).getByTestId('loan_amount_next').click();

  await expectRoute(page, '/amountLoanDetails');
  // The figures agree with each other for ৳5000: less the 62.50 fee, 4937.50 is paid out. Interest
  // of 2.5 % is 125 a month, so the three timeline items add 375 and 5375.00 is owed.
  await expect(topRoute(page).getByTestId('plan_fee')).toHaveText('Bank Processing Fee: ৳ 62.50');
  await expect(topRoute(page).getByTestId('plan_net')).toHaveText('Net Received Account: ৳ 4937.50');
  await expect(topRoute(page).getByTestId('plan_rate')).toHaveText('Interest Rate: 2.5 % (per month)');
  await expect(topRoute(page).getByTestId('timeline_item')).toHaveCount(3);
  await topRoute(page).getByTestId('plan_continue').click();
  await pinCodeAndHold(page, request, phoneNumber);
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('5375.00');
  // The wallet receives the net amount, not the 5000 asked for: ৳4937.50 is 493_750 poisa.
  expect(await balanceOf(request, phoneNumber)).toBe(1_000_000 + 493_750);

  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
  await topRoute(page).getByTestId('home_feature_Loan').click();
  await expect(topRoute(page).getByTestId('loan_count')).toHaveText('1 loan(s) available');
  await topRoute(page).getByTestId('loan_details_button').click();
  await expectRoute(page, '/microLoanHistoryScreen');
  // The server numbers the loan, so the id is matched by its pattern. The checks on this locator
  // also fail if two cards match, which would mean the loan was listed twice.
  const card = topRoute(page).getByTestId(/^loan_card_ML\d+$/);
  await expect(card).toContainText('৳ 5000.00');
  await expect(card).toContainText('Outstanding: ৳ 5375.00');
  await card.click();

  await expectRoute(page, '/microLoanHistoryDetailsScreen');
  await expect(topRoute(page).getByTestId('loan_status_badge')).toHaveText('Ongoing');
  await expect(topRoute(page).getByTestId('loan_total_payable')).toHaveText('৳ 5375.00');
  await topRoute(page).getByTestId('pay_loan_button').click();
  await pinCodeAndHold(page, request, phoneNumber);
  await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
  // The whole ৳5375.00 leaves the wallet: 1_000_000 + 493_750 - 537_500 = 956_250 poisa. The loan
  // has cost ৳437.50, that is the 62.50 fee and 375 interest.
  expect(await balanceOf(request, phoneNumber)).toBe(1_000_000 + 493_750 - 537_500);

  await topRoute(page).getByTestId('back_to_home').click();
  await topRoute(page).getByTestId('home_feature_Loan').click();
  await topRoute(page).getByTestId('loan_details_button').click();
  // The open loan was found without choosing a tab; once paid it is looked for under this one.
  await topRoute(page).getByTestId('loan_tab_1').click();
  await expect(topRoute(page).getByTestId(/^loan_card_ML\d+$/)).toContainText('Outstanding: ৳ 0.00');
});

test('a macro-loan request with four documents is taken, listed and shown with a document that opens', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { phoneNumber } = await customerWithBalance(request, 0);
  await loginToHub(page, request, phoneNumber, PIN);
  await topRoute(page).getByTestId('home_feature_Loan').click();
  await topRoute(page).getByTestId('macro_loan_option').click();
  await expectRoute(page, '/macroLoanUploadDocScreen');
  const form = topRoute(page);
  await fillMacroLoanRequest(page, form);
  await expect(form.getByTestId('document_thumbnail')).toHaveCount(2);
  await form.getByTestId('submit_loan_request').click();
  await expect(page.getByTestId('macro_loan_success_message')).toHaveText('Loan requested.');
  await page.getByTestId('macro_loan_success_continue').click();
  await expectRoute(page, '/loanDashboardScreen');

  await topRoute(page).getByTestId('macro_loan_option').click();
  await topRoute(page).getByTestId('previous_loans_card').click();
  await expectRoute(page, '/macroLoanHistoryScreen');
  const requestCard = topRoute(page).getByTestId(/^macro_request_\d+$/);
  await expect(requestCard).toContainText('৳ 250000.00');
  await expect(requestCard).toContainText('PENDING');
  await requestCard.click();
  const sheet = page.getByTestId('macro_summary_sheet');
  await expect(sheet).toContainText('Rafiq Hasan');
  // Measured while the sheet is still showing. Once the details page covers it the button has no
  // box to measure, yet its old position is needed for the tap check.
  const close = (await sheet.getByRole('button', { name: 'Close' }).boundingBox())!;
  await page.getByTestId('view_full_details').click();

  await expectRoute(page, '/macroLoanHistoryDetailsScreen');
  // The covered sheet is not drawn: a tap where its "Close" was reaches the details page.
  await expect(sheet).toBeHidden();
  // Asks the browser which element is topmost at the middle of the old button, then climbs to the
  // page that holds it and reads its route. An invisible sheet still catching taps would not lead
  // to the details route.
  const reached = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="route_page"]')?.getAttribute('data-route'),
    [close.x + close.width / 2, close.y + close.height / 2],
  );
  expect(reached).toBe('/macroLoanHistoryDetailsScreen');
  // Back on the history, the sheet shows again where it was.
  await topRoute(page).getByTestId('appbar_back').click();
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.getByTestId('view_full_details').click();
  await expectRoute(page, '/macroLoanHistoryDetailsScreen');
  await expect(topRoute(page).getByTestId('macro_tenure')).toHaveText('24 months');
  await topRoute(page).getByTestId('document_certificate').click();
  const picture = page.getByTestId('preview_image');
  await expect(picture).toBeVisible();
  // An image that failed to load has a natural width of 0, so 1 shows that the picture was really
  // fetched and decoded, not just given a place on the page.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  await page.getByTestId('preview_close').click();
  await topRoute(page).getByTestId('document_bank').click();
  await expect(page.getByTestId('preview_not_available')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('open_in_browser').click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/api\/v1\/loan\/macro\/documents\/[\w-]+\/statement\.pdf$/);
});
