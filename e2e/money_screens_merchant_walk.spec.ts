// The scanned merchant payment walked in English and in Bangla: the code, the amount and the pipeline's screens.
import { expect, test } from '@playwright/test';
import { checkScreen, signedInAs, WALK_PIN } from './money_screens_support';
import { enterPaymentCode, holdToConfirm, submitPin } from './money_support';
import { openScanner, qrCamera } from './qr_support';
import { expectRoute, LOCALES, topRoute } from './sign_in_support';

// Set at file level, so the test of each locale gets the same camera. The scanned text wraps the
// merchant number in a prefix and a trailing letter, and the receiver card is later expected to
// contain the bare digits 01811000111.
test.use(qrCamera('walk_merchant', [{ text: 'MERCHANTNO:01811000111q', seconds: 1 }]));
for (const locale of LOCALES) {
  test(`scanned merchant payment (${locale})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    // The balance is in poisa, so 500_000 is 5000.00, enough for the 1500 paid below. The returned
    // number is kept because the payment code is looked up by it.
    const phone = await signedInAs(page, request, locale, 500_000);
    await openScanner(page);
    await expectRoute(page, '/qrData');
    await expect(topRoute(page).getByTestId('receiver_details_card')).toContainText('01811000111');
    await checkScreen(page, locale, 'scanned merchant amount');
    await topRoute(page).getByTestId('amount_input').fill('1500');
    await topRoute(page).getByTestId('reference_input').fill('Groceries');
    await topRoute(page).getByTestId('proceed_button').click();
    await submitPin(page, WALK_PIN);
    await enterPaymentCode(page, request, phone);
    await holdToConfirm(page, 2300);
    await expectRoute(page, '/transactionResult');
    // Tapped before the check, so axe-core and the Bangla check see the screen after the toggle.
    await topRoute(page).getByTestId('toggle_balance').click();
    await checkScreen(page, locale, 'merchant result with balance');
  });
}
