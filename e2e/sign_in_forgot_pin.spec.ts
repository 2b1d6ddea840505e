/*
 * Walks the forgotten-PIN road once per locale, from a bound phone to a login with the replaced
 * PIN. The phone is bound first because the road starts from a link on the login screen. The code
 * comes from the double's reply to the reset, and a wrong one is tried before it. After the new
 * PIN is set, a reload brings back the login screen, where the old and the new PIN are tried in
 * turn.
 */
import { expect, test } from '@playwright/test';
import { bindDevice, createCustomer, expectRoute, LOCALES, openWelcome, text, topRoute } from './sign_in_support';

/**
 * With the ID data missing, both setting the PIN and signing in lead to /welcomeScreen, the route
 * the checks below expect.
 */
const FLAGS = { isPhoneVerified: true, hasNidInfo: false, hasLiveliness: false };

for (const locale of LOCALES) {
  test(`forgot PIN: the PIN from the SMS, a new PIN, then login with it (${locale})`, async ({ page, request }) => {
    const customer = await createCustomer(request, { pin: '258036', flags: FLAGS });
    await openWelcome(page, locale);
    await bindDevice(page, request, locale, customer.phoneNumber);

    await topRoute(page).getByTestId('Login_to_forgot_navigation').click();
    await expectRoute(page, '/forgotPasswordScreen');
    const forgot = topRoute(page);
    await expect(forgot.getByTestId('forgot_pin_instruction')).toContainText(
      text(locale, 'pin_change_instruction_item1'),
    );

    // The call centre resets the PIN; the SMS carries a PIN that is checked as a one-time code.
    const reset = await (await request.post(`/__double/customers/${customer.phoneNumber}/pin-reset`)).json();
    await forgot.getByTestId('reset_password_mobile_input').fill(customer.phoneNumber);
    await forgot.getByTestId('reset_password_pin_input').fill('000000');
    await forgot.getByTestId('reset_password_button').click();
    await expect(page.getByTestId('snackbar').last()).toContainText('The OTP you entered is incorrect.');
    await expectRoute(page, '/forgotPasswordScreen');

    // The refused attempt left the screen open with the number still filled in, so the code alone
    // is replaced.
    await forgot.getByTestId('reset_password_pin_input').fill(reset.code);
    await forgot.getByTestId('reset_password_button').click();
    await expectRoute(page, '/setPinScreen');
    const setPin = topRoute(page);
    await setPin.getByTestId('Set_pin_input').fill('147025');
    await setPin.getByTestId('Confirm_pin_input').fill('147025');
    await setPin.getByTestId('Set_pin_button').click();
    await expectRoute(page, '/welcomeScreen');

    // A cold start logs in with the new PIN; the old one is refused.
    await page.reload();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    const login = topRoute(page);
    await login.getByTestId('Login_pin_input').fill('258036');
    await login.getByTestId('Login_button').click();
    await expect(page.getByTestId('top_dialog')).toContainText('The PIN you entered is incorrect.');
    await page.getByTestId('top_dialog_close').click();
    await login.getByTestId('Login_pin_input').fill('147025');
    await login.getByTestId('Login_button').click();
    await expectRoute(page, '/welcomeScreen');
  });
}
