// The cash out walked in English and in Bangla: an agent's code, the amount, the least amount refused, the pipeline.
import { expect, test } from '@playwright/test';
import { checkScreen, signedInAs, WALK_PIN } from './money_screens_support';
import { enterPaymentCode, holdToConfirm, submitPin } from './money_support';
import { openScanner, qrCamera } from './qr_support';
import { expectRoute, LOCALES, topRoute } from './sign_in_support';

// Applies to every test in this file. The amount screen is expected to show 01922000111, so the
// prefix and the trailing letter of the scanned text are not part of the number.
test.use(qrCamera('walk_agent', [{ text: 'AGENT:01922000111q', seconds: 1 }]));
// One test is registered per locale, and the locale in the title keeps the titles distinct, as
// Playwright requires within a file.
for (const locale of LOCALES) {
  test(`cash out (${locale})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const phone = await signedInAs(page, request, locale, 200_000);
    await openScanner(page);
    await expectRoute(page, '/cashOutDataScreen');
    await expect(topRoute(page).getByTestId('receiver_details_card')).toContainText('01922000111');
    await checkScreen(page, locale, 'cash out amount');
    // 49 is refused and the amount screen stays open, which is why the same field can be filled
    // again below.
    await topRoute(page).getByTestId('amount_input').fill('49');
    await topRoute(page).getByTestId('proceed_button').click();
    await checkScreen(page, locale, 'cash out below the least');
    // fill replaces the old text, so the amount becomes 500 and not 49500.
    await topRoute(page).getByTestId('amount_input').fill('500');
    await topRoute(page).getByTestId('proceed_button').click();
    await expectRoute(page, '/commonPinVerificationScreen');
    await checkScreen(page, locale, 'cash out PIN');
    await submitPin(page, WALK_PIN);
    await enterPaymentCode(page, request, phone);
    await checkScreen(page, locale, 'cash out confirmation');
    await holdToConfirm(page, 2300);
    await expectRoute(page, '/transactionResult');
    await checkScreen(page, locale, 'cash out result');
  });
}
