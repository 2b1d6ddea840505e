import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { bindDevice, expectRoute, openWelcome } from './sign_in_support';

/** Binds this browser to the number and logs in with the PIN; ends on the hub. */
export async function loginToHub(
  page: Page,
  request: APIRequestContext,
  phoneNumber: string,
  pin: string,
): Promise<void> {
  await openWelcome(page, 'en_US');
  await bindDevice(page, request, 'en_US', phoneNumber);
  await page.locator('[data-testid="route_page"]').last().getByTestId('Login_pin_input').fill(pin);
  await page.locator('[data-testid="route_page"]').last().getByTestId('Login_button').click();
  await expectRoute(page, '/mainLayout');
}

/** Opens the menu tab of the hub. */
export async function openMenuTab(page: Page): Promise<void> {
  const hub = page.locator('[data-testid="route_page"]').last();
  await hub.getByTestId('bottom_nav_1').click();
  await expect(hub.getByTestId('app_menu_screen')).toBeVisible();
}
