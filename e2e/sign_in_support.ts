// Shared steps of the sign-in roads: the double's test controls and the locale under test.
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { AuthTranslations } from '../src/features/auth/translations/auth_translations';

export type Locale = 'en_US' | 'bn_BD';
export const LOCALES: Locale[] = ['en_US', 'bn_BD'];

const tables = new AuthTranslations().keys;

/** The sign-in text of a key in the locale under test. */
export function text(locale: Locale, key: string): string {
  return tables[locale][key] ?? key;
}

/** A mobile number no customer of the double has yet. */
export async function freeNumber(request: APIRequestContext): Promise<string> {
  const reply = await request.get('/__double/free-number');
  expect(reply.ok()).toBe(true);
  return (await reply.json()).phoneNumber;
}

/** The last one-time code the double sent to a number, with its send time. */
export async function lastCode(
  request: APIRequestContext,
  phoneNumber: string,
): Promise<{ code: string; sentAt: number; purpose: string }> {
  const reply = await request.get(`/__double/otp/${phoneNumber}`);
  expect(reply.ok(), `a code was sent to ${phoneNumber}`).toBe(true);
  return reply.json();
}

/** Sets the wait before a new code may be requested for this number. */
export async function setCodeWait(request: APIRequestContext, phoneNumber: string, seconds: number): Promise<void> {
  expect((await request.put(`/__double/otp-wait/${phoneNumber}`, { data: { seconds } })).ok()).toBe(true);
}

/** A customer with a PIN and complete flags unless others are given. */
export async function createCustomer(
  request: APIRequestContext,
  options: { pin?: string; flags?: Record<string, boolean | null> } = {},
): Promise<{ phoneNumber: string; pin: string }> {
  const reply = await request.post('/__double/customers', { data: options });
  expect(reply.status()).toBe(201);
  return reply.json();
}

/** The name of the page on top of the navigator. */
export function topRoute(page: Page) {
  return page.locator('[data-testid="route_page"]:not([hidden])').last();
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** Opens the app on a fresh store and switches the language when the locale under test is Bangla. */
export async function openWelcome(page: Page, locale: Locale): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  if (locale === 'bn_BD') await switchToBangla(page);
  await expect(page.getByTestId('Welcome_registration_button')).toHaveText(text(locale, 'registration'));
}

export async function switchToBangla(page: Page): Promise<void> {
  await page.getByTestId('Locale_switch').first().click();
  await expect(page.getByTestId('Welcome_login_button')).toHaveText(text('bn_BD', 'login'));
}

/** Types the code into the six cells of a code screen. */
export async function enterCode(page: Page, code: string): Promise<void> {
  const cells = topRoute(page).getByTestId('otp_cells');
  await cells.fill('');
  await cells.pressSequentially(code);
}

/** Binds this browser to an existing customer through the new-device road; ends on the login screen. */
export async function bindDevice(page: Page, request: APIRequestContext, locale: Locale, phoneNumber: string) {
  await page.getByTestId('Welcome_login_button').click();
  await expectRoute(page, '/verifyLoginNumberScreen');
  await expect(topRoute(page).getByText(text(locale, 'binding_screen_title'))).toBeVisible();
  await topRoute(page).getByTestId('Binding_mobile_input').fill(phoneNumber);
  await topRoute(page).getByTestId('Next_button').click();
  await expectRoute(page, '/verifyOtpScreen');
  await expect(topRoute(page).getByTestId('Binding_number_line')).toContainText(`+88${phoneNumber}`);
  await enterCode(page, (await lastCode(request, phoneNumber)).code);
  await topRoute(page).getByTestId('Next_button').click();
  await expectRoute(page, '/landingScreen');
  await expect(topRoute(page).getByTestId('Login_mobile_input')).toHaveValue(phoneNumber);
}

/** The entries of the app's store (IndexedDB), by name. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('velmora-store-values');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const all = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            db.close();
            resolve(all.result.map(String));
          };
        };
      }),
  );
}
