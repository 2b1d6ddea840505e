// axe-core on every screen the other roads visit, in English and in Bangla: no WCAG 2.2 A/AA violation, one main
// landmark and ordered headings on each.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { AppTranslations } from '../src/app/translations/app_translations';
import { expectAccessible } from './axe_support';
import { chromiumPath, shown } from './ekyc_support';
import { selectFakes } from './road_fakes';
import {
  createCustomer,
  enterCode,
  expectRoute,
  freeNumber,
  LOCALES,
  type Locale,
  lastCode,
  openWelcome,
  topRoute,
} from './sign_in_support';

// The e-KYC screens take pictures: Chromium's fake camera, and a face detector that never sees a face.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const PIN = '370815';
const tables = new AppTranslations().keys;
const label = (locale: Locale, key: string) => tables[locale][key] ?? key;

async function backTo(page: Page, route: string) {
  await topRoute(page).getByTestId('appbar_back').click();
  await expectRoute(page, route);
}

async function checkHubPages(page: Page, locale: Locale) {
  await expectAccessible(page, `home (${locale})`);
  await topRoute(page).getByTestId('main_layout_bell').click();
  await expectRoute(page, '/notificationScreen');
  await expectAccessible(page, `notifications (${locale})`);
  await backTo(page, '/mainLayout');

  await topRoute(page).getByTestId('bottom_nav_1').click();
  await expect(topRoute(page).getByTestId('app_menu_screen')).toBeVisible();
  await expectAccessible(page, `menu (${locale})`);
  await topRoute(page).getByTestId('main_layout_profile').click();
  await expectRoute(page, '/profileScreen');
  await expect(topRoute(page).getByTestId('profile_phone')).not.toBeEmpty();
  await expectAccessible(page, `profile (${locale})`);
  await backTo(page, '/mainLayout');
  await topRoute(page).getByTestId('menu_list').getByText(label(locale, 'transactionLimitsScreen')).first().click();
  await expectRoute(page, '/transactionLimitsScreen');
  await expect(topRoute(page).getByTestId('limit_card_0')).toBeVisible();
  await expectAccessible(page, `transaction limits (${locale})`);
  await backTo(page, '/mainLayout');
  await topRoute(page).getByTestId('menu_list').getByText(label(locale, 'feedback')).click();
  await expectRoute(page, '/feedback');
  await expectAccessible(page, `support (${locale})`);
  await backTo(page, '/mainLayout');
  await topRoute(page).getByTestId('app_settings_list').getByText(label(locale, 'changePin')).click();
  await expectRoute(page, '/changePassword');
  await expectAccessible(page, `change PIN (${locale})`);
  await backTo(page, '/mainLayout');
}

async function registerToOnboarding(page: Page, request: APIRequestContext, locale: Locale) {
  const phoneNumber = await freeNumber(request);
  await request.put(`/__double/registration-flags/${phoneNumber}`, {
    data: { isPhoneVerified: true, hasNidInfo: false, hasLiveliness: false },
  });
  await page.getByTestId('Welcome_registration_button').click();
  await expectRoute(page, '/registrationScreen');
  await expectAccessible(page, `registration (${locale})`);
  await topRoute(page).getByTestId('Registration_mobile_input').fill(phoneNumber);
  await topRoute(page).getByTestId('Next_button').click();
  await expectRoute(page, '/otpScreen');
  await expectAccessible(page, `registration code (${locale})`);
  await enterCode(page, (await lastCode(request, phoneNumber)).code);
  await topRoute(page).getByTestId('Verify_otp_button').click();
  await expectRoute(page, '/setPinScreen');
  await expectAccessible(page, `set PIN (${locale})`);
  await topRoute(page).getByTestId('Set_pin_input').fill(PIN);
  await topRoute(page).getByTestId('Confirm_pin_input').fill(PIN);
  await topRoute(page).getByTestId('Set_pin_button').click();
  await expectRoute(page, '/welcomeScreen');
  await expect(topRoute(page).locator('[data-testid="welcome_next_button"]:visible')).toBeVisible();
  await expectAccessible(page, `e-KYC welcome (${locale})`);
  await topRoute(page).locator('[data-testid="welcome_next_button"]:visible').click();
  await expect(page.getByTestId('nid_info_continue')).toBeVisible();
  await expectAccessible(page, `ID card guide (${locale})`);
  await page.getByTestId('nid_info_continue').click();
  await expect(page.getByTestId('nid_image_screen')).toBeVisible();
  await expectAccessible(page, `ID card pictures (${locale})`);
  for (const tile of ['nid_front_tile', 'nid_back_tile']) {
    await page.getByTestId(tile).click();
    await expect(shown(page, 'camera_preview')).toBeVisible();
    if (tile === 'nid_front_tile') await expectAccessible(page, `ID card camera (${locale})`);
    await page.getByTestId('camera_capture').click();
    await expect(page.getByTestId(`${tile}_picture`)).toBeVisible();
  }
  await expectAccessible(page, `ID card pictures taken (${locale})`);
  await page.getByTestId('nid_next_button').click();
  await expect(page.getByTestId('ocr_info_screen')).toBeVisible();
  await expect(page.getByTestId('ocr_nid_number')).not.toHaveValue('');
  await expectAccessible(page, `ID data form (${locale})`);
  await page.getByTestId('ocr_permanent_address').fill('Village Char, Bogura');
  await page.getByTestId('ocr_gender').selectOption({ index: 1 });
  await page.getByTestId('ocr_next_button').click();
  await expect(page.getByTestId('tip_straighten_face')).toBeVisible();
  await expectAccessible(page, `selfie tips (${locale})`);
  await shown(page, 'welcome_next_button').click();
  await expect(page.getByTestId('liveliness_screen')).toBeVisible();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  await expectAccessible(page, `liveliness check (${locale})`);
}

for (const locale of LOCALES) {
  test(`welcome, content, registration and e-KYC screens pass axe-core (${locale})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await selectFakes(page, { faceDetector: { steps: [[]], after: 'noFace' } });
    await openWelcome(page, locale);
    await expectAccessible(page, `welcome (${locale})`);
    await page.getByTestId('legal_links').getByRole('button').first().click();
    await expectRoute(page, '/htmlViewScreen');
    await expect(topRoute(page).getByTestId('html_content')).not.toBeEmpty();
    await expectAccessible(page, `content page (${locale})`);
    await topRoute(page).getByTestId('appbar_back').click();
    await expect(page.getByTestId('welcome_auth')).toBeVisible();
    await registerToOnboarding(page, request, locale);
  });

  test(`binding, login, forgot PIN and the hub pass axe-core (${locale})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const { phoneNumber } = await createCustomer(request, { pin: PIN });
    await openWelcome(page, locale);
    await page.getByTestId('Welcome_login_button').click();
    await expectRoute(page, '/verifyLoginNumberScreen');
    await expectAccessible(page, `binding number (${locale})`);
    await topRoute(page).getByTestId('Binding_mobile_input').fill(phoneNumber);
    await topRoute(page).getByTestId('Next_button').click();
    await expectRoute(page, '/verifyOtpScreen');
    await expectAccessible(page, `binding code (${locale})`);
    await enterCode(page, (await lastCode(request, phoneNumber)).code);
    await topRoute(page).getByTestId('Next_button').click();
    await expectRoute(page, '/landingScreen');
    await expectAccessible(page, `login (${locale})`);
    await topRoute(page).getByTestId('Login_to_forgot_navigation').click();
    await expectRoute(page, '/forgotPasswordScreen');
    await expectAccessible(page, `forgot PIN (${locale})`);
    await backTo(page, '/landingScreen');
    await topRoute(page).getByTestId('Login_pin_input').fill(PIN);
    await topRoute(page).getByTestId('Login_button').click();
    await expectRoute(page, '/mainLayout');
    await expect(topRoute(page).getByTestId('screen_home')).toBeVisible();
    await checkHubPages(page, locale);
  });
}
