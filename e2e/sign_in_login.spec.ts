/*
 * Checks the login screen of a bound phone in each locale: first what it shows, then a short PIN,
 * a wrong PIN and the right one. Creating the customer and binding the phone come first, because
 * the reload needs a stored device code to open on the login screen.
 */
import { expect, test } from '@playwright/test';
import { bindDevice, createCustomer, expectRoute, LOCALES, openWelcome, text, topRoute } from './sign_in_support';

// Complete number and ID record, no liveliness yet: the next screen is the onboarding welcome.
const FLAGS = { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: false };

for (const locale of LOCALES) {
  test(`login with a stored device code: a wrong PIN shows the server's message, the right one signs in (${locale})`, async ({
    page,
    request,
  }) => {
    const customer = await createCustomer(request, { pin: '370815', flags: FLAGS });
    await openWelcome(page, locale);
    await bindDevice(page, request, locale, customer.phoneNumber);

    // A cold start with the stored device code opens the login screen, in the saved language.
    await page.reload();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    if (locale === 'bn_BD') await expect(page.getByTestId('Login_button')).toHaveText(text(locale, 'login'));
    else await expect(page.getByTestId('Login_button')).toHaveText('Login');
    const login = topRoute(page);
    await expect(login.getByTestId('Login_mobile_input')).toHaveValue(customer.phoneNumber);
    await expect(login.getByTestId('Login_mobile_input')).toHaveAttribute('readonly', '');
    await expect(login.getByTestId('Biometric_login_button')).toHaveCount(0);

    // The PIN validator stops a short PIN before anything is sent.
    await login.getByTestId('Login_pin_input').fill('37');
    await login.getByTestId('Login_button').click();
    await expect(login.getByText(text(locale, 'pin_length_validation'))).toBeVisible();

    // Full length but wrong in the last digit (370816 for 370815), so it passes the length check
    // and the server counts it. The expected "4 attempts left" holds because this new customer has
    // no earlier failure: the two-digit PIN above was not sent.
    await login.getByTestId('Login_pin_input').fill('370816');
    await login.getByTestId('Login_button').click();
    const dialog = page.getByTestId('top_dialog');
    await expect(dialog).toContainText('The PIN you entered is incorrect. 4 attempts left.');
    await expect(login.getByTestId('login_screen')).toBeVisible();
    await page.getByTestId('top_dialog_close').click();
    await expect(dialog).toHaveCount(0);

    await login.getByTestId('Login_pin_input').fill('370815');
    await login.getByTestId('Login_button').click();
    await expectRoute(page, '/welcomeScreen');
    // The count takes in hidden pages too, which topRoute skips, so one page means the login
    // screen is gone from the stack.
    await expect(page.locator('[data-testid="route_page"]')).toHaveCount(1);
  });
}
