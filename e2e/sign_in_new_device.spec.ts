/*
 * Follows an existing customer onto a new phone, once per locale: number, one-time code, then the
 * login screen with the number filled in. On the way it tries an unknown number, a return to
 * change the number, and a wrong code. The double's controls set the code wait, long at first to
 * see the countdown, then zero so that a second code can be requested.
 */
import { expect, test } from '@playwright/test';
import {
  createCustomer,
  enterCode,
  expectRoute,
  LOCALES,
  lastCode,
  openWelcome,
  setCodeWait,
  text,
  topRoute,
} from './sign_in_support';

for (const locale of LOCALES) {
  test(`welcome → Login binds this phone by code, then shows the login screen (${locale})`, async ({
    page,
    request,
  }) => {
    const customer = await createCustomer(request);
    await setCodeWait(request, customer.phoneNumber, 120);
    await openWelcome(page, locale);
    await page.getByTestId('Welcome_login_button').click();
    await expectRoute(page, '/verifyLoginNumberScreen');
    // The locator is resolved again at each use, so it means whichever page is on top; it serves
    // again after "Change Number" brings the number screen back.
    const numberScreen = topRoute(page);
    await expect(numberScreen.getByText(text(locale, 'binding_screen_title'))).toBeVisible();
    await expect(numberScreen.getByText(text(locale, 'country_bangladesh'))).toBeVisible();

    // A number without an account is refused by the server; the screen stays.
    await numberScreen.getByTestId('Binding_mobile_input').fill('01999999999');
    await numberScreen.getByTestId('Next_button').click();
    const refusal = page.getByTestId('snackbar');
    await expect(refusal).toContainText('No account was found for this mobile number.');
    await expectRoute(page, '/verifyLoginNumberScreen');
    // The message is dismissed and seen to be gone, so it cannot be mistaken for a later one.
    await refusal.click();
    await expect(refusal).toHaveCount(0);

    await numberScreen.getByTestId('Binding_mobile_input').fill(customer.phoneNumber);
    await numberScreen.getByTestId('Next_button').click();
    await expectRoute(page, '/verifyOtpScreen');
    const codeScreen = topRoute(page);
    // A wait of 120 seconds starts at 02:00 or just under it; the pattern accepts 02:00 down to
    // 01:00, which leaves a slow run about a minute.
    await expect(codeScreen.getByTestId('Otp_countdown')).toContainText(
      new RegExp(`${text(locale, 'resend_after').trim()}\\s*0[12]:\\d\\d`),
    );
    await expect(codeScreen.getByTestId('Resend_otp_button')).toHaveCount(0);
    await expect(codeScreen.getByTestId('Binding_number_line')).toContainText(`+88${customer.phoneNumber}`);

    // "Change Number" goes back with the number kept.
    await codeScreen.getByTestId('Change_number_button').click();
    await expectRoute(page, '/verifyLoginNumberScreen');
    await expect(numberScreen.getByTestId('Binding_mobile_input')).toHaveValue(customer.phoneNumber);
    // The second Next requests another code while the first 120-second wait is still running, so
    // both controls are set before the click.
    await setCodeWait(request, customer.phoneNumber, 0);
    await request.post(`/__double/otp/${customer.phoneNumber}/allow-resend`);
    await numberScreen.getByTestId('Next_button').click();
    await expectRoute(page, '/verifyOtpScreen');

    // A wrong code is refused; the countdown is stopped, so a new code can be asked for at once.
    await enterCode(page, '000000');
    await topRoute(page).getByTestId('Next_button').click();
    await expect(page.getByTestId('snackbar').last()).toContainText('The OTP you entered is incorrect.');
    await expect(topRoute(page).getByTestId('Resend_otp_button')).toBeVisible();

    // The code is read after the second Next, because a code noted before it could have been
    // replaced.
    await enterCode(page, (await lastCode(request, customer.phoneNumber)).code);
    await topRoute(page).getByTestId('Next_button').click();
    await expectRoute(page, '/landingScreen');
    await expect(page.locator('[data-testid="route_page"]')).toHaveCount(1);
    await expect(topRoute(page).getByTestId('Login_mobile_input')).toHaveValue(customer.phoneNumber);

    // The double's record shows that the server side holds the binding too: an id of 36
    // characters, a dot and 43 more, 80 in all.
    const bound = await (await request.get(`/__double/customers/${customer.phoneNumber}`)).json();
    expect(bound.deviceId).toMatch(/^[0-9a-f-]{36}\.[A-Za-z0-9_-]{43}$/);
  });
}
