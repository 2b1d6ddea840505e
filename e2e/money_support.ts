// Shared steps of the money roads: the PIN screen, the confirmation's code and hold, the result, the ledger.
import { type APIRequestContext, expect, type Page } from '@playwright/test';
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

/** What the next money post does: "serverError", "timeout" (after `delayMs`), "drop", or null for normal. */
export async function setMoneyFault(request: APIRequestContext, fault: 'serverError' | 'timeout' | 'drop' | null, delayMs?: number) {
  expect((await request.post('/__double/money-fault', { data: { fault, delayMs } })).ok()).toBe(true);
}
