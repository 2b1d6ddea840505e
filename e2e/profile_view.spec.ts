/*
 * Creates a customer with a known full name, signs in and opens the profile from the picture on
 * the menu tab. It checks the name and number against the created customer, then the full-screen
 * picture and the way back to the hub.
 */
import { expect, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { expectRoute, topRoute } from './sign_in_support';

test('from the menu tab the profile picture opens the profile with the name, the number and "Not provided" gaps', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // Posted directly to the double because the name is asserted later; the 201 check stops the run
  // here if no customer was made.
  const reply = await request.post('/__double/customers', { data: { pin: '370815', fullName: 'Farhana Akter' } });
  expect(reply.status()).toBe(201);
  const customer: { phoneNumber: string; pin: string } = await reply.json();
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openMenuTab(page);
  await topRoute(page).getByTestId('main_layout_profile').click();
  await expectRoute(page, '/profileScreen');
  const screen = topRoute(page);
  await expect(screen.getByTestId('profile_name')).toHaveText('Farhana Akter');
  await expect(screen.getByTestId('profile_phone')).toHaveText(customer.phoneNumber);
  await expect(screen.getByTestId('profile_mobile')).toHaveText(customer.phoneNumber);
  // The customer was created without any ID data, so the field shows its placeholder rather than
  // staying blank.
  await expect(screen.getByTestId('profile_nid')).toHaveText('Not provided');

  // The picture full screen, and back.
  await screen.getByTestId('profile_picture_button').click();
  await expect(page.getByTestId('profile_image_view')).toBeVisible();
  await page.getByTestId('profile_image_close').click();
  await expect(page.getByTestId('profile_image_view')).toHaveCount(0);
  // Closing the picture must leave the profile on top, so the next back tap goes to the hub.
  await expectRoute(page, '/profileScreen');
  await topRoute(page).getByTestId('appbar_back').click();
  await expectRoute(page, '/mainLayout');
});
