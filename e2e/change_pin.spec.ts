/*
 * Walks one customer through a PIN change from the menu, first with a wrong old PIN and then with
 * the right one. A refusal keeps the form and its values, while a success ends the session and
 * returns to the welcome screen. The order matters: the device has to be bound again before a
 * login is possible, and the old PIN is tried before the new one to show that the server really
 * swapped them.
 */
import { expect, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { bindDevice, createCustomer, expectRoute, topRoute } from './sign_in_support';

const OLD_PIN = '370815';
const NEW_PIN = '582914';

test('change PIN: a wrong old PIN is refused, the change logs out with an empty store, the new PIN logs in', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const customer = await createCustomer(request, { pin: OLD_PIN });
  await loginToHub(page, request, customer.phoneNumber, OLD_PIN);
  await openMenuTab(page);
  await topRoute(page).getByTestId('app_settings_list').getByText('Change PIN').click();
  await expectRoute(page, '/changePassword');
  const screen = topRoute(page);
  const submit = screen.getByTestId('Change_pin_button');
  await expect(submit).toBeDisabled();

  // A wrong old PIN: the server's text, the fields kept, Submit off until an edit.
  await screen.getByTestId('Old_pin_input').fill('193746');
  await screen.getByTestId('New_pin_input').fill(NEW_PIN);
  await screen.getByTestId('Confirm_pin_input').fill(NEW_PIN);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('snackbar')).toContainText('Your old PIN is incorrect.');
  await expect(screen.getByTestId('New_pin_input')).toHaveValue(NEW_PIN);
  // The values still fill the form, but the button stays off until something changes, so the same
  // refused PIN cannot be sent again by a second click.
  await expect(submit).toBeDisabled();

  // Refilling the old PIN alone is enough, as the two new PIN fields kept their values.
  await screen.getByTestId('Old_pin_input').fill(OLD_PIN);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  await expectRoute(page, '/authWelcomeScreen');
  // A single page on the stack means that the signed-in pages were removed, not merely covered by
  // the welcome screen.
  await expect(page.locator('[data-testid="route_page"]')).toHaveCount(1);

  // The store was emptied, so this browser binds again; then only the new PIN opens the hub.
  await bindDevice(page, request, 'en_US', customer.phoneNumber);
  await topRoute(page).getByTestId('Login_pin_input').fill(OLD_PIN);
  await topRoute(page).getByTestId('Login_button').click();
  await expect(page.getByTestId('top_dialog')).toContainText('The PIN you entered is incorrect.');
  await page.getByTestId('top_dialog_close').click();
  await topRoute(page).getByTestId('Login_pin_input').fill(NEW_PIN);
  await topRoute(page).getByTestId('Login_button').click();
  await expectRoute(page, '/mainLayout');
});
