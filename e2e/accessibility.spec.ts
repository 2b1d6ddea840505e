// axe-core on every screen the other roads visit, in English and in Bangla: no WCAG 2.2 A/AA violation, one main
// landmark and ordered headings on each.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { AppTranslations } from '../src/app/translations/app_translations';
import { expectAccessible, expectBangla } from './axe_support';
import { chromiumPath, shown } from './ekyc_support';
import { selectFakes } from './road_fakes';
import {
  bindDevice,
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

/**
 * Given to the customers made with createCustomer and typed into both PIN fields of the
 * registration, so the login steps below can reuse it.
 */
const PIN = '370815';
const DEMO = { phoneNumber: '01712345678', pin: '246810' };
const tables = new AppTranslations().keys;
/**
 * A key with no entry in the locale falls back to the key itself. A lookup by label then searches
 * for the raw key as text and fails at that step if the screen shows something else.
 */
const label = (locale: Locale, key: string) => tables[locale][key] ?? key;

/** axe-core on the screen shown now, and in Bangla no English text left on it (with a screenshot kept). */
async function check(
  page: Page,
  locale: Locale,
  screen: string,
  fromServer: readonly string[] = [],
  serverParts: readonly string[] = [],
) {
  // Runs in both languages, with the locale in the name so that a failure tells which pass of the
  // screen it came from.
  await expectAccessible(page, `${screen} (${locale})`);
  // The last two arguments name what the server wrote: fromServer holds literal texts, serverParts
  // holds selectors of whole elements. They matter in the Bangla pass alone, so an English run
  // ignores them.
  if (locale === 'bn_BD') await expectBangla(page, screen, fromServer, serverParts);
}

/** The parts of a notification the server wrote. */
const NOTIFICATION_TEXTS = ['[data-testid="notification_title"]', '[data-testid="notification_description"]'];

/**
 * Waits for the route after the tap, because topRoute in the next step must find the screen
 * underneath and not the one that is closing.
 */
async function backTo(page: Page, route: string) {
  await topRoute(page).getByTestId('appbar_back').click();
  await expectRoute(page, route);
}

/**
 * Expects the hub's home tab to be open and ends on /mainLayout. Each detour goes back to the hub
 * before the next one starts, so a new page has to be added with its own way back.
 */
async function checkHubPages(page: Page, locale: Locale) {
  // Holds the scan until a slide with a non-empty alt text is in the page. Being attached is
  // enough here; the slide does not have to be in view.
  await expect(topRoute(page).locator('[data-testid="home_slide"][alt]:not([alt=""])').first()).toBeAttached();
  await check(page, locale, 'home');
  await topRoute(page).getByTestId('offers_view_all').click();
  // The list is recognised by its test id rather than by a route, and only then scanned.
  await expect(topRoute(page).getByTestId('all_offers_screen')).toBeVisible();
  await check(page, locale, 'all offers');
  await backTo(page, '/mainLayout');
  // The FAQ list is reached through the legal links of the add-money source list.
  await topRoute(page).getByTestId('home_feature_Add Money').click();
  await expectRoute(page, '/addFundScreen');
  // The link is found by its accessible name in the current language, so it must be looked up
  // through label and not by an English text.
  await topRoute(page)
    .getByTestId('legal_links')
    .getByRole('button', { name: label(locale, 'legal.faq') })
    .click();
  await expectRoute(page, '/faqListScreen');
  await expect(topRoute(page).getByTestId('faq_tile').first()).toBeVisible();
  // The questions and answers are the server's.
  await check(page, locale, 'FAQ list', [], ['[data-testid="faq_tile"]']);
  // The FAQ list has a back button with its own test id, so backTo cannot be used for this step.
  // It leads to the add-money list, and a second step back reaches the hub.
  await topRoute(page).getByTestId('faq_back').click();
  await expectRoute(page, '/addFundScreen');
  await backTo(page, '/mainLayout');
  await topRoute(page).getByTestId('main_layout_bell').click();
  await expectRoute(page, '/notificationScreen');
  await check(page, locale, 'notifications');
  await backTo(page, '/mainLayout');

  // The menu is a tab inside the hub, so there is no route to wait for. The later steps use
  // menu_list straight after returning to /mainLayout, which relies on this tab still being
  // selected.
  await topRoute(page).getByTestId('bottom_nav_1').click();
  await expect(topRoute(page).getByTestId('app_menu_screen')).toBeVisible();
  await check(page, locale, 'menu');
  await topRoute(page).getByTestId('main_layout_profile').click();
  await expectRoute(page, '/profileScreen');
  // An empty phone number means the profile has not been filled in yet; waiting for it keeps the
  // scan off a half-loaded screen.
  await expect(topRoute(page).getByTestId('profile_phone')).not.toBeEmpty();
  await check(page, locale, 'profile');
  await backTo(page, '/mainLayout');
  // Text lookup also matches parts of longer texts, and a click on several matches is an error in
  // Playwright, so the first match is taken.
  await topRoute(page).getByTestId('menu_list').getByText(label(locale, 'transactionLimitsScreen')).first().click();
  await expectRoute(page, '/transactionLimitsScreen');
  await expect(topRoute(page).getByTestId('limit_card_0')).toBeVisible();
  // The kinds of transaction are named by the server, which is not told the app's language.
  await check(page, locale, 'transaction limits', ['Send Money', 'Cash Out', 'Merchant Payment']);
  await backTo(page, '/mainLayout');
  await topRoute(page).getByTestId('menu_list').getByText(label(locale, 'updateNominee')).click();
  await expectRoute(page, '/nomineeScreen');
  await expect(topRoute(page).getByTestId('nominee_update_tile')).toBeVisible();
  await check(page, locale, 'nominee list');
  await topRoute(page).getByTestId('nominee_update_tile').click();
  await expectRoute(page, '/updateNominee');
  await check(page, locale, 'nominee update');
  await topRoute(page).getByTestId('nominee_faq_link').click();
  await expectRoute(page, '/nomineeFAQScreen');
  await check(page, locale, 'nominee FAQ');
  // Three screens are stacked at this point: the FAQ on the update form on the nominee list. They
  // are closed one at a time, each checked against the route it uncovers.
  await backTo(page, '/updateNominee');
  await backTo(page, '/nomineeScreen');
  await backTo(page, '/mainLayout');
  await topRoute(page).getByTestId('menu_list').getByText(label(locale, 'feedback')).click();
  await expectRoute(page, '/feedback');
  await check(page, locale, 'support');
  await backTo(page, '/mainLayout');
  await topRoute(page).getByTestId('app_settings_list').getByText(label(locale, 'changePin')).click();
  await expectRoute(page, '/changePassword');
  await check(page, locale, 'change PIN');
  await backTo(page, '/mainLayout');
}

/**
 * Starts on the welcome screen and walks one new number as far as the liveliness check, scanning
 * each step before it is filled in. The steps depend on each other, so none can be skipped or
 * moved.
 */
async function registerToOnboarding(page: Page, request: APIRequestContext, locale: Locale) {
  const phoneNumber = await freeNumber(request);
  // The flags are stored for the number before the app is given it. They describe a customer with
  // a verified phone but no ID card data and no liveliness check, the state in which the e-KYC
  // steps are still to be done.
  await request.put(`/__double/registration-flags/${phoneNumber}`, {
    data: { isPhoneVerified: true, hasNidInfo: false, hasLiveliness: false },
  });
  await page.getByTestId('Welcome_registration_button').click();
  await expectRoute(page, '/registrationScreen');
  await check(page, locale, 'registration');
  await topRoute(page).getByTestId('Registration_mobile_input').fill(phoneNumber);
  await topRoute(page).getByTestId('Next_button').click();
  await expectRoute(page, '/otpScreen');
  await check(page, locale, 'registration code');
  // The code is read after the code screen has opened, since asking for it earlier could find
  // none, or an older one, for this number.
  await enterCode(page, (await lastCode(request, phoneNumber)).code);
  await topRoute(page).getByTestId('Verify_otp_button').click();
  await expectRoute(page, '/setPinScreen');
  await check(page, locale, 'set PIN');
  await topRoute(page).getByTestId('Set_pin_input').fill(PIN);
  await topRoute(page).getByTestId('Confirm_pin_input').fill(PIN);
  await topRoute(page).getByTestId('Set_pin_button').click();
  await expectRoute(page, '/welcomeScreen');
  // The :visible filter picks the button on display; hidden copies with the same test id would
  // otherwise make the lookup ambiguous.
  await expect(topRoute(page).locator('[data-testid="welcome_next_button"]:visible')).toBeVisible();
  await check(page, locale, 'e-KYC welcome');
  await topRoute(page).locator('[data-testid="welcome_next_button"]:visible').click();
  await expect(page.getByTestId('nid_info_continue')).toBeVisible();
  await check(page, locale, 'ID card guide');
  await page.getByTestId('nid_info_continue').click();
  await expect(page.getByTestId('nid_image_screen')).toBeVisible();
  await check(page, locale, 'ID card pictures');
  // Both sides have to be captured before going on. Each round waits for the tile's picture, which
  // shows that the camera has handed its image over before the next tile is tapped.
  for (const tile of ['nid_front_tile', 'nid_back_tile']) {
    await page.getByTestId(tile).click();
    await expect(shown(page, 'camera_preview')).toBeVisible();
    // The camera screen is scanned for the front side alone; the back side opens the same preview,
    // and a second scan would add time without a new screen.
    if (tile === 'nid_front_tile') await check(page, locale, 'ID card camera');
    await page.getByTestId('camera_capture').click();
    await expect(page.getByTestId(`${tile}_picture`)).toBeVisible();
  }
  await check(page, locale, 'ID card pictures taken');
  await page.getByTestId('nid_next_button').click();
  await expect(page.getByTestId('ocr_info_screen')).toBeVisible();
  // The number field is filled from the pictures, so a value in it is the sign that the reading
  // has arrived and the form can be scanned.
  await expect(page.getByTestId('ocr_nid_number')).not.toHaveValue('');
  // The address is the one the ID card reader read.
  await check(page, locale, 'ID data form', ['House 12, Road 5, Dhanmondi, Dhaka 1205']);
  await page.getByTestId('ocr_permanent_address').fill('Village Char, Bogura');
  // The option is chosen by position, which works in both languages where a label would not. Index
  // 1 is the second option of the list.
  await page.getByTestId('ocr_gender').selectOption({ index: 1 });
  await page.getByTestId('ocr_next_button').click();
  await expect(page.getByTestId('tip_straighten_face')).toBeVisible();
  await check(page, locale, 'selfie tips');
  await shown(page, 'welcome_next_button').click();
  await expect(page.getByTestId('liveliness_screen')).toBeVisible();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  await check(page, locale, 'liveliness check');
}

// The tests below are declared once per locale, with the locale in the title, so each language
// passes or fails by itself.
for (const locale of LOCALES) {
  test(`welcome, content, registration and e-KYC screens pass axe-core (${locale})`, async ({ page, request }) => {
    // One test walks and scans many screens in a row, so it is given 90 seconds for the whole
    // walk.
    test.setTimeout(90_000);
    // The fakes are chosen before the app is opened. The detector's one step is an empty list of
    // faces, followed by noFace, so the liveliness screen is scanned without a face being found.
    await selectFakes(page, { faceDetector: { steps: [[]], after: 'noFace' } });
    await openWelcome(page, locale);
    await check(page, locale, 'welcome');
    await page.getByTestId('legal_links').getByRole('button').first().click();
    await expectRoute(page, '/htmlViewScreen');
    await expect(topRoute(page).getByTestId('html_content')).not.toBeEmpty();
    // The page is the server's own document, in the one language the server has.
    await check(page, locale, 'content page', ['Privacy Policy'], ['[data-testid="html_content"]']);
    // This return is confirmed by the sign-in buttons instead of a route, and registerToOnboarding
    // needs them: its first action taps the registration button.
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
    await check(page, locale, 'binding number');
    await topRoute(page).getByTestId('Binding_mobile_input').fill(phoneNumber);
    await topRoute(page).getByTestId('Next_button').click();
    await expectRoute(page, '/verifyOtpScreen');
    await check(page, locale, 'binding code');
    await enterCode(page, (await lastCode(request, phoneNumber)).code);
    await topRoute(page).getByTestId('Next_button').click();
    await expectRoute(page, '/landingScreen');
    await check(page, locale, 'login');
    await topRoute(page).getByTestId('Login_to_forgot_navigation').click();
    await expectRoute(page, '/forgotPasswordScreen');
    await check(page, locale, 'forgot PIN');
    // The forgot-PIN screen is opened and scanned but nothing is submitted, so the PIN from
    // createCustomer still works for the login that follows.
    await backTo(page, '/landingScreen');
    await topRoute(page).getByTestId('Login_pin_input').fill(PIN);
    await topRoute(page).getByTestId('Login_button').click();
    await expectRoute(page, '/mainLayout');
    await expect(topRoute(page).getByTestId('screen_home')).toBeVisible();
    await checkHubPages(page, locale);
  });

  test(`notifications, the transaction report and the QR scanner pass axe-core (${locale})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // The double's demo customer has notifications and a month of transactions; notifications are refused, so a
    // saved statement is announced by a snackbar with "Open".
    await selectFakes(page, { push: true, pushPermission: 'denied' });
    await openWelcome(page, locale);
    await bindDevice(page, request, locale, DEMO.phoneNumber);
    await topRoute(page).getByTestId('Login_pin_input').fill(DEMO.pin);
    await topRoute(page).getByTestId('Login_button').click();
    await expectRoute(page, '/mainLayout');
    await expect(topRoute(page).getByTestId('screen_home')).toBeVisible();

    await topRoute(page).getByTestId('main_layout_bell').click();
    await expectRoute(page, '/notificationScreen');
    await expect(topRoute(page).getByTestId('notification_card').first()).toBeVisible();
    // Notifications are written by the server, in its one language.
    await check(page, locale, 'notification list', [], NOTIFICATION_TEXTS);
    await backTo(page, '/mainLayout');

    await topRoute(page).getByTestId('bottom_nav_1').click();
    await topRoute(page).getByTestId('menu_list').getByText(label(locale, 'transactionReport')).click();
    await expectRoute(page, '/transactionScreen');
    // The pattern takes rows numbered by digits alone. Waiting for the first one makes sure the
    // scan covers a filled report and not an empty list.
    await expect(
      topRoute(page)
        .getByTestId(/^transaction_row_\d+$/)
        .first(),
    ).toBeVisible();
    await check(page, locale, 'transaction report');
    await topRoute(page)
      .getByTestId(/^transaction_row_\d+$/)
      .first()
      .click();
    const sheet = page.getByTestId('transaction_details_sheet');
    await expect(sheet).toBeVisible();
    await check(page, locale, 'transaction details');
    await sheet.getByTestId('details_close').click();
    // The sheet must be gone before the next tap, or it could still cover the download button.
    await expect(sheet).toHaveCount(0);
    // The wait is set up before the tap and awaited after it, because a download that starts at
    // once would be missed by a later listener.
    const saved = page.waitForEvent('download');
    await topRoute(page).getByTestId('statement_download').click();
    await saved;
    await expect(page.getByRole('button', { name: label(locale, 'statement_open') })).toBeVisible();
    await check(page, locale, 'statement saved');
    // Tapping Open produces a second download event, so it gets a wait of its own, again prepared
    // before the tap.
    const reopened = page.waitForEvent('download');
    await page.getByRole('button', { name: label(locale, 'statement_open') }).click();
    await reopened;
    await backTo(page, '/mainLayout');

    await topRoute(page).getByTestId('PayButton').click();
    await expectRoute(page, '/scanQr');
    await check(page, locale, 'QR scanner');
  });

  test(`the pages no screen opens pass axe-core (${locale})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await selectFakes(page, { openRoutes: true });
    const { phoneNumber } = await createCustomer(request, { pin: PIN });
    await openWelcome(page, locale);
    await bindDevice(page, request, locale, phoneNumber);
    await topRoute(page).getByTestId('Login_pin_input').fill(PIN);
    await topRoute(page).getByTestId('Login_button').click();
    await expectRoute(page, '/mainLayout');
    // Each entry gives the route to open, the test id that proves its screen is shown, and the
    // name used in the scan's messages.
    const pages: [route: string, testId: string, screen: string][] = [
      ['/profileUpdate', 'profile_update_screen', 'profile update'],
      ['/emailVerification', 'email_screen', 'e-mail verification'],
      ['/myQr', 'own_qr_screen', 'own QR'],
      ['/biometricSetupScreen', 'setup_biometric_screen', 'biometric set-up'],
      ['/dadedAgentScreen', 'daded_agent_screen', 'favourite agents'],
    ];
    for (const [route, testId, screen] of pages) {
      // The optional call does nothing when the hook is absent; the route check on the next line
      // is what then fails.
      await page.evaluate((name) => window.__velmoraOpen?.(name), route);
      await expectRoute(page, route);
      await expect(topRoute(page).getByTestId(testId)).toBeVisible();
      await check(page, locale, screen);
      // These pages are left through the browser's history, which does not depend on them having a
      // back button of the app.
      await page.goBack();
      await expectRoute(page, '/mainLayout');
    }

    // The favourite agents' two dialogs.
    await page.evaluate((name) => window.__velmoraOpen?.(name), '/dadedAgentScreen');
    await expectRoute(page, '/dadedAgentScreen');
    await topRoute(page).getByTestId('delete_agent_0').click();
    await expect(page.getByTestId('delete_agent_dialog')).toBeVisible();
    await check(page, locale, 'favourite agent delete');
    await page.getByTestId('delete_agent_confirm').click();
    await expect(page.getByTestId('delete_agent_dialog')).toHaveCount(0);
    await topRoute(page).getByTestId('add_agent_button').click();
    await expect(page.getByTestId('add_agent_dialog')).toBeVisible();
    await check(page, locale, 'favourite agent add');
    await page.getByTestId('agent_number_input').fill('+8801711111111');
    await page.getByTestId('add_agent_confirm').click();
    await expect(page.getByTestId('add_agent_dialog')).toHaveCount(0);
    // One card was deleted and one added, so a final count of two means the list began with two: 2
    // − 1 + 1.
    await expect(topRoute(page).getByTestId('agent_card')).toHaveCount(2);
    await page.goBack();
    await expectRoute(page, '/mainLayout');

    // A device without a verifying platform authenticator is offered its settings.
    await page.evaluate(() => {
      // The replacement lives in the current document and a full page load would drop it. It is
      // therefore made after the login and right before the set-up screen is opened through the
      // hook.
      PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable = async () => false;
    });
    await page.evaluate((name) => window.__velmoraOpen?.(name), '/biometricSetupScreen');
    await expectRoute(page, '/biometricSetupScreen');
    await topRoute(page).getByTestId('Verify_biometric_button').click();
    await expect(page.getByTestId('biometric_not_set_up')).toBeVisible();
    await check(page, locale, 'biometric not set up');
  });
}
