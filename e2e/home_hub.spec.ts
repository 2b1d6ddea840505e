import { expect, test } from '@playwright/test';
import { bindDevice, createCustomer, expectRoute, openWelcome, topRoute } from './sign_in_support';

const PIN = '370815';

test('the hub after login: codes open the grid, the balance shows for a moment, the slider, back key, menu and logout', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: PIN });
  const patched = await request.patch(`/__double/customers/${customer.phoneNumber}`, {
    data: { balance: 123456, transactionCodes: { topUpTrxCode: null } },
  });
  expect(patched.ok()).toBe(true);
  await openWelcome(page, 'en_US');
  await bindDevice(page, request, 'en_US', customer.phoneNumber);
  await topRoute(page).getByTestId('Login_pin_input').fill(PIN);
  await topRoute(page).getByTestId('Login_button').click();
  await expectRoute(page, '/mainLayout');
  const hub = topRoute(page);

  // The grid follows the server's codes: top-up withheld, send money sent.
  await expect(hub.getByTestId('home_feature_Send Money')).toHaveAttribute('data-enabled', 'true');
  await expect(hub.getByTestId('home_feature_Top Up')).toHaveAttribute('data-enabled', 'false');
  await hub.getByTestId('home_feature_Top Up').click();
  await expect(page.getByTestId('snackbar')).toContainText('This feature is disabled now');

  // Slides come from the server with banners it serves.
  const slide = hub.getByTestId('home_slider').locator('img').first();
  await expect(slide).toHaveAttribute('src', /\/api\/v1\/user\/slider\/images\/1\.svg$/);
  await expect.poll(() => slide.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // The pay button takes a tap anywhere on it, its lower half over the bar included.
  const pay = hub.getByTestId('PayButton');
  const round = (await pay.boundingBox())!;
  for (const y of [0.5, 0.8]) {
    const [x, top] = [round.x + round.width / 2, round.y + round.height * y];
    expect(
      await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="PayButton"]') !== null,
        [x, top],
      ),
    ).toBe(true);
  }
  // With the camera allowed, the tap opens the scanner; its back arrow returns to the hub.
  await page.context().grantPermissions(['camera']);
  await page.mouse.click(round.x + round.width / 2, round.y + round.height * 0.8);
  await expectRoute(page, '/scanQr');
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/mainLayout');

  // The balance appears on a tap and hides itself again.
  const chip = hub.getByTestId('balance_widget');
  await expect(chip).toHaveAttribute('data-state', 'hidden');
  await chip.click();
  await expect(hub.getByTestId('balance_amount')).toHaveText('1234.56');
  await expect(chip).toHaveAttribute('data-state', 'visible');
  await expect(chip).toHaveAttribute('data-state', 'hidden', { timeout: 5000 });

  // The back key on the home tab asks before leaving; "No" stays.
  await page.goBack();
  await expect(page.getByText('Do you want to exit the app?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Do you want to exit the app?')).toHaveCount(0);
  await expectRoute(page, '/mainLayout');

  // Menu tab, then logout to the login screen on an empty stack.
  await hub.getByTestId('bottom_nav_1').click();
  await expect(hub.getByTestId('app_menu_screen')).toBeVisible();
  await hub.getByTestId('app_settings_list').getByTestId('Item-list-action').nth(2).click();
  await page.getByTestId('dialogue_left').click();
  await expectRoute(page, '/loginScreen');
  await expect(page.locator('[data-testid="route_page"]')).toHaveCount(1);
  await expect(topRoute(page).getByTestId('Login_mobile_input')).toHaveValue(customer.phoneNumber);
});
