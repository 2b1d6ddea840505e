/*
 * Types a table of amounts into the send-money field and compares the kept text, the alert and the
 * state of the Next button for each. Rows with a message are also submitted, to show that they go
 * no further. A listener counts the fee requests over the whole run, so it can prove that nothing
 * refused was sent and that the one good amount was asked for once. The balance is read last, as
 * no PIN is entered.
 */
import { expect, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { ledgerOf } from './money_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/** What the field keeps of the typed keys, the message under it (none: null) and whether Next may be tapped. */
const ROWS: [typed: string, kept: string, message: string | null, nextEnabled: boolean][] = [
  ['12.345', '৳12.345', 'Enter at most two digits after the decimal point.', true],
  ['-50', '৳-50', 'Amount format does not match', true],
  ['1e5', '৳1e5', 'Amount format does not match', true],
  ['500,50', '৳500,50', 'Amount format does not match', true],
  ['100000000', '৳100000000', 'The amount can be at most ৳10,000,000.00.', true],
  ['0500', '৳0500', null, false],
  ['500.50', '৳500.50', null, true],
];

test('send money: the amount field keeps what was typed, names what it refuses, sends nothing refused, and reads Bangla digits', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const sender = await createCustomer(request, { pin: '258036' });
  await request.patch(`/__double/customers/${sender.phoneNumber}`, { data: { balance: 500_000 } });
  const receiver = await createCustomer(request, { pin: '258036' });
  await loginToHub(page, request, sender.phoneNumber, sender.pin);
  await topRoute(page).getByTestId('home_feature_Send Money').click();
  await expectRoute(page, '/sendMoneyContacts');
  await topRoute(page).getByTestId('phonebook_number_input').fill(receiver.phoneNumber);
  await topRoute(page).getByTestId('next_button').click();
  await expectRoute(page, '/sendMoneyZuno');
  const screen = topRoute(page);
  const field = screen.getByTestId('amount_input');
  const next = screen.getByTestId('next_button');
  let feeAsked = 0;
  page.on('request', (r) => {
    if (r.url().includes('charge-with-amount')) feeAsked += 1;
  });

  for (const [typed, kept, message, nextEnabled] of ROWS) {
    await field.fill('');
    // Keys are pressed one by one, so the field's handling of each keystroke is tested; fill would
    // set the text in one go.
    await field.pressSequentially(typed);
    await expect(field, typed).toHaveValue(kept);
    if (message) await expect(screen.getByRole('alert'), typed).toHaveText(message);
    else await expect(screen.getByRole('alert'), typed).toHaveCount(0);
    // 0500 shows no message but leaves Next disabled, so there is nothing to tap and the row ends
    // here.
    if (!nextEnabled) {
      await expect(next, typed).toHaveAttribute('aria-disabled', 'true');
      continue;
    }
    await expect(next, typed).not.toHaveAttribute('aria-disabled');
    // Next stays enabled on these refused amounts, and tapping it must keep the screen. The valid
    // 500.50 is not tapped, which keeps the fee count at zero.
    if (message) {
      await next.click();
      await expectRoute(page, '/sendMoneyZuno');
    }
  }
  expect(feeAsked).toBe(0);

  // Bangla digits are the same amount as ASCII ones, and that amount is the one the fee is asked for.
  await field.fill('');
  await field.pressSequentially('১২.৫০');
  // The field rewrites the digits as ASCII: ১২.৫০ becomes 12.50.
  await expect(field).toHaveValue('৳12.50');
  await next.click();
  await expectRoute(page, '/commonPinVerificationScreen');
  await expect(topRoute(page).getByTestId('pin_verification_screen')).toContainText('৳ 12.50');
  expect(feeAsked).toBe(1);
  expect((await ledgerOf(request, sender.phoneNumber)).balance).toBe(500_000);
});
