// Shared steps of the money roads: the PIN screen, the confirmation's code and hold, the result, the ledger.
import { type APIRequestContext, type BrowserContext, expect, type Locator, type Page } from '@playwright/test';
import type { MoneyFault } from '../server/ledger';
import { expectRoute, lastCode, topRoute } from './sign_in_support';

/** Types the PIN on the PIN screen and taps Next. */
export async function submitPin(page: Page, pin: string): Promise<void> {
  await expectRoute(page, '/commonPinVerificationScreen');
  await topRoute(page).getByTestId('verification_pin_input').fill(pin);
  await topRoute(page).getByTestId('submit_button').click();
}

/** Waits for the payment code the confirmation asked for and types it. */
export async function enterPaymentCode(page: Page, request: APIRequestContext, phoneNumber: string): Promise<void> {
  await expectRoute(page, '/confirmPayment');
  await expect(topRoute(page).getByTestId('resend_row')).toBeVisible();
  // The row may show before the code is sent: until then the last code is the sign-in one.
  let code = '';
  await expect(async () => {
    const sent = (await lastCode(request, phoneNumber)) as { code: string; purpose?: string };
    expect(sent.purpose).toBe('payment');
    code = sent.code;
  }).toPass({ timeout: 10_000 });
  await topRoute(page).getByTestId('confirm_otp_input').fill(code);
}

/** Presses the round button for `ms` milliseconds, then lets go (2000 or more confirms). */
export async function holdToConfirm(page: Page, ms: number): Promise<void> {
  const button = topRoute(page).getByTestId('confirm_hold_button');
  const box = await button.boundingBox();
  if (!box) throw new Error('the confirm button is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** The customer's balance (poisa), history rows and the count of the customer's money posts the double took. */
export async function ledgerOf(
  request: APIRequestContext,
  phoneNumber: string,
): Promise<{ balance: number; history: Record<string, unknown>[]; posts: number }> {
  const reply = await request.get(`/__double/ledger/${phoneNumber}`);
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/**
 * What the next money post does (a `MoneyFault` of the double, "timeout" after `delayMs`), or null for normal;
 * with `phoneNumber`, only a post of that payer takes it, so roads running side by side do not take each other's.
 */
export async function setMoneyFault(
  request: APIRequestContext,
  fault: MoneyFault | null,
  delayMs?: number,
  phoneNumber?: string,
) {
  expect((await request.post('/__double/money-fault', { data: { fault, delayMs, phoneNumber } })).ok()).toBe(true);
}

const PROVIDERS = {
  qirvan: 'https://pay.qirvan.example',
  card: 'https://pay.dorvel-bank.example',
  mfs: 'https://pay.qirvan-wallet.example',
} as const;

/**
 * The app allows the providers' origins (fund transfer, card, mobile wallet), each routed to the double's page;
 * `settings` are further lines of the served configuration, each in place of the file's own.
 */
export async function routeProviders(
  context: BrowserContext,
  baseURL: string,
  settings: Record<string, string> = {},
): Promise<void> {
  const origin = new URL(baseURL).origin;
  const lines = { PAYMENT_PORTAL_ORIGINS: Object.values(PROVIDERS).join(','), ...settings };
  await context.route('**/.env', async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [name, value] of Object.entries(lines))
      body = `${body.replace(new RegExp(`^${name}=.*$`, 'm'), '')}\n${name}=${value}\n`;
    await route.fulfill({ response, body });
  });
  for (const [kind, provider] of Object.entries(PROVIDERS)) {
    await context.route(`${provider}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      const response = await route.fetch({ url: `${origin}/__provider/${kind}${path}`, maxRedirects: 0 });
      await route.fulfill({ response });
    });
  }
}

/** The bank transfer's receiver on the details screen: name, a 13-digit account, district and branch. */
export async function fillBankReceiver(details: Locator): Promise<void> {
  await details.getByTestId('account_name_input').fill('Abdul Karim');
  await details.getByTestId('account_number_input').fill('1234567890123');
  await details.getByTestId('district_input').fill('Dhaka');
  await details.getByTestId('branch_input').fill('Dhanmondi');
}

/** The wallet transfer's receiver and amount (৳ 500) on the details screen. */
export async function fillWalletReceiver(details: Locator): Promise<void> {
  await details.getByTestId('account_number_input').fill('01811000002');
  await details.getByTestId('amount_input').fill('500');
}
