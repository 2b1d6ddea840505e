/*
 * Registers new customers from the welcome screen to the page that opens after the PIN is set. The
 * first group takes the whole road in each locale, with an invalid number, the resend countdown
 * and a second code. The second group takes the short road in English for each row of the flag
 * table and checks the page it ends on. Both store the profile flags under a free number before
 * registering it, since those flags decide the last page.
 */
import { expect, test } from '@playwright/test';
import {
  enterCode,
  expectRoute,
  freeNumber,
  LOCALES,
  lastCode,
  openWelcome,
  setCodeWait,
  text,
  topRoute,
} from './sign_in_support';

const PIN = '482913';

// The profile flags the new customer has once the PIN is set, and the screen the app opens for them; the
// onboarding welcome opens on the ID step (selfie false) or, with the ID data known, on the selfie step (true).
const FLAG_TABLE: { flags: Record<string, boolean>; route: string; selfie?: boolean }[] = [
  { flags: { isPhoneVerified: false, hasNidInfo: true, hasLiveliness: true }, route: '/registrationScreen' },
  { flags: { isPhoneVerified: true, hasNidInfo: false, hasLiveliness: false }, route: '/welcomeScreen', selfie: false },
  { flags: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: false }, route: '/welcomeScreen', selfie: true },
  { flags: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true }, route: '/mainLayout' },
];

for (const locale of LOCALES) {
  test.describe(`registration (${locale})`, () => {
    test('number, code with the resend countdown, PIN, then the screen the flags call for', async ({
      page,
      request,
    }) => {
      const phoneNumber = await freeNumber(request);
      // Three seconds is long enough to see the countdown and short enough to wait out: the text
      // starts with 00:0, and the resend link gets 8 seconds to appear.
      await setCodeWait(request, phoneNumber, 3);
      // Row 1 has the phone verified but no ID data, which is why the road ends on /welcomeScreen.
      await request.put(`/__double/registration-flags/${phoneNumber}`, { data: FLAG_TABLE[1].flags });

      await openWelcome(page, locale);
      await page.getByTestId('Welcome_registration_button').click();
      await expectRoute(page, '/registrationScreen');
      await expect(topRoute(page).getByText(text(locale, 'user_registration'))).toBeVisible();

      // An invalid number never reaches the server.
      await topRoute(page).getByTestId('Registration_mobile_input').fill('0171');
      await topRoute(page).getByTestId('Next_button').click();
      await expect(topRoute(page).getByText(text(locale, 'mobile_characters'))).toBeVisible();
      await expectRoute(page, '/registrationScreen');

      await topRoute(page).getByTestId('Registration_mobile_input').fill(phoneNumber);
      await topRoute(page).getByTestId('Next_button').click();
      await expectRoute(page, '/otpScreen');
      const otp = topRoute(page);
      await expect(otp.getByText(text(locale, 'otp_title'))).toBeVisible();
      await expect(otp.getByText(phoneNumber, { exact: false })).toBeVisible();

      // The countdown runs from the server's wait; the resend link shows only once it ends.
      await expect(otp.getByTestId('Otp_countdown')).toContainText('00:0');
      await expect(otp.getByTestId('Resend_otp_button')).toHaveCount(0);
      await expect(otp.getByTestId('Resend_otp_button')).toBeVisible({ timeout: 8000 });
      await expect(otp.getByTestId('Otp_countdown')).toHaveCount(0);

      // Kept as the baseline: the resend counts as done once the double reports a later send time
      // than this one.
      const first = await lastCode(request, phoneNumber);
      // Two digits are left in the cells on purpose, so that the check after the resend has
      // something to see cleared.
      await enterCode(page, '99');
      await otp.getByTestId('Resend_otp_button').click();
      await expect(otp.getByTestId('Otp_countdown')).toBeVisible();
      // The click returns before the new code is necessarily sent, so the double is polled;
      // reading the code at once could give the old one.
      await expect.poll(async () => (await lastCode(request, phoneNumber)).sentAt).toBeGreaterThan(first.sentAt);
      // The digits typed before the resend are gone with the stored code.
      await expect(otp.getByTestId('otp_cells')).toHaveValue('');

      const second = await lastCode(request, phoneNumber);
      await enterCode(page, second.code);
      await otp.getByTestId('Verify_otp_button').click();

      await expectRoute(page, '/setPinScreen');
      const pin = topRoute(page);
      await expect(pin.getByText(text(locale, 'set_pin_message'))).toBeVisible();
      // With both PIN fields still empty the button is disabled, and filling them is what lets the
      // click below work.
      await expect(pin.getByTestId('Set_pin_button')).toHaveAttribute('aria-disabled', 'true');
      await pin.getByTestId('Set_pin_input').fill(PIN);
      await pin.getByTestId('Confirm_pin_input').fill(PIN);
      await pin.getByTestId('Set_pin_button').click();

      await expectRoute(page, '/welcomeScreen');
      await expect(page.locator('[data-testid="route_page"]')).toHaveCount(1);
    });
  });
}

test.describe('next screen after the PIN, from the profile flags', () => {
  // One test per row, titled by its flags and route; the selfie part is added where the row has
  // one, which tells the two /welcomeScreen rows apart at a glance.
  for (const { flags, route, selfie } of FLAG_TABLE) {
    test(`${JSON.stringify(flags)} → ${route}${selfie === undefined ? '' : ` (selfie ${selfie})`}`, async ({
      page,
      request,
    }) => {
      const phoneNumber = await freeNumber(request);
      // Must come before the registration, so that the flags are in place when the new customer's
      // next page is chosen.
      await request.put(`/__double/registration-flags/${phoneNumber}`, { data: flags });
      await openWelcome(page, 'en_US');
      await page.getByTestId('Welcome_registration_button').click();
      await topRoute(page).getByTestId('Registration_mobile_input').fill(phoneNumber);
      await topRoute(page).getByTestId('Next_button').click();
      await expectRoute(page, '/otpScreen');
      await enterCode(page, (await lastCode(request, phoneNumber)).code);
      await topRoute(page).getByTestId('Verify_otp_button').click();
      await expectRoute(page, '/setPinScreen');
      await topRoute(page).getByTestId('Set_pin_input').fill(PIN);
      await topRoute(page).getByTestId('Confirm_pin_input').fill(PIN);
      await topRoute(page).getByTestId('Set_pin_button').click();
      // For the first row this is /registrationScreen again: an unverified phone goes back to the
      // start even with the other two flags true.
      await expectRoute(page, route);
      await expect(page.locator('[data-testid="route_page"]')).toHaveCount(1);
      // Compared with undefined because false is a case of its own: a plain truth test would skip
      // the ID step's row.
      if (selfie !== undefined) {
        const welcome = topRoute(page);
        await expect(welcome.getByTestId('welcome_screen')).toBeVisible();
        // The two steps exclude each other, counted by test id prefix: selfie true expects 6 tips
        // and 0 benefits, selfie false 0 tips and 3 benefits.
        await expect(welcome.locator('[data-testid^="tip_"]')).toHaveCount(selfie ? 6 : 0);
        await expect(welcome.locator('[data-testid^="benefit_"]')).toHaveCount(selfie ? 0 : 3);
      }
      if (route === '/mainLayout') {
        // The hub opens on its home tab.
        await expect(topRoute(page).getByTestId('screen_home')).toBeVisible();
        await expect(topRoute(page).getByTestId('bottom_nav_bar')).toBeVisible();
      }
    });
  }
});
