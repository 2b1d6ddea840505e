// Steps of the money-screen walks: a customer signed in in the locale under test, and the checks each screen takes.
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { AppTranslations } from '../src/app/translations/app_translations';
import { expectAccessible, expectBangla } from './axe_support';
import { bindDevice, expectRoute, type Locale, openWelcome, topRoute } from './sign_in_support';

export const WALK_PIN = '258036';
const tables = new AppTranslations().keys;

/** The app's text of a key in the locale under test. */
export function label(locale: Locale, key: string): string {
  return tables[locale][key] ?? key;
}

/**
 * axe-core on the screen shown now and, in Bangla, no English text left on it but the server's own (and its
 * screenshot kept).
 */
export async function checkScreen(
  page: Page,
  locale: Locale,
  screen: string,
  serverTexts: readonly string[] = [],
): Promise<void> {
  await expectAccessible(page, `${screen} (${locale})`);
  if (locale === 'bn_BD') await expectBangla(page, `${screen} (${locale})`, serverTexts);
}

/** A new customer with this balance (poisa), signed in on the hub in the locale under test. */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  locale: Locale,
  balance: number,
  fullName = 'Tahmina Akter',
): Promise<string> {
  const reply = await request.post('/__double/customers', { data: { pin: WALK_PIN, balance, fullName } });
  expect(reply.status()).toBe(201);
  const { phoneNumber } = await reply.json();
  await openWelcome(page, locale);
  await bindDevice(page, request, locale, phoneNumber);
  await topRoute(page).getByTestId('Login_pin_input').fill(WALK_PIN);
  await topRoute(page).getByTestId('Login_button').click();
  await expectRoute(page, '/mainLayout');
  return phoneNumber;
}

/** Another customer of the double (a receiver, an asker). */
export async function otherCustomer(request: APIRequestContext, balance: number, fullName: string): Promise<string> {
  const reply = await request.post('/__double/customers', { data: { pin: WALK_PIN, balance, fullName } });
  expect(reply.status()).toBe(201);
  return (await reply.json()).phoneNumber;
}
