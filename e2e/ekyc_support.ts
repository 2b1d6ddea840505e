// Shared steps of the e-KYC browser roads.
import { execSync } from 'node:child_process';
import { type APIRequestContext, expect, type Page } from '@playwright/test';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The one showing: pages below the top one stay in the document. */
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

export const PIN = '258036';

/** Registers a new number through the app; the double gives the profile the flags asked for. */
export async function register(
  page: Page,
  request: APIRequestContext,
  flags: Record<string, boolean>,
): Promise<string> {
  const { phoneNumber } = await (await request.get('/__double/free-number')).json();
  await request.put(`/__double/registration-flags/${phoneNumber}`, { data: { isPhoneVerified: true, ...flags } });
  await page.goto('/');
  await page.getByTestId('Welcome_registration_button').click();
  await page.getByTestId('Registration_mobile_input').fill(phoneNumber);
  await page.getByTestId('Next_button').click();
  await expect(page.getByTestId('otp_screen')).toBeVisible();
  const { code } = await (await request.get(`/__double/otp/${phoneNumber}`)).json();
  await page.getByTestId('otp_cells').fill(code);
  await page.getByTestId('Verify_otp_button').click();
  await expect(page.getByTestId('set_pin_screen')).toBeVisible();
  await page.getByTestId('Set_pin_input').fill(PIN);
  await page.getByTestId('Confirm_pin_input').fill(PIN);
  await page.getByTestId('Set_pin_button').click();
  await expect(shown(page, 'welcome_next_button')).toBeVisible();
  return phoneNumber as string;
}
