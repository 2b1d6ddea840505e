/*
 * Sends a rent request from the menu and reads back what the server double stored for the
 * landlord. The number screen and the amounts screen are visited twice, with a different tenant
 * number the second time. The amounts typed on the first visit must survive going back, while the
 * number must not.
 */
import { expect, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

test('Menu → Request Rent: a tenant number, the amounts, Next sends, goes home and says so; back and a new number send to the new one', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const customer = await createCustomer(request, { pin: '640271' });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Request Rent').click();
  await expectRoute(page, '/rentRequestContacts');

  // An invalid number keeps the landlord on the number screen.
  await topRoute(page).getByTestId('phonebook_number_input').fill('01812');
  // Five digits are refused and the route stays the same, so the field can be filled again below.
  await topRoute(page).getByTestId('rent_contacts_next').click();
  await expect(topRoute(page).getByText('Phone number should be at least 11 characters')).toBeVisible();
  await expectRoute(page, '/rentRequestContacts');

  await topRoute(page).getByTestId('phonebook_number_input').fill('01812345678');
  await topRoute(page).getByTestId('rent_contacts_next').click();
  await expectRoute(page, '/requestRentTenant');
  const amounts = topRoute(page);
  await expect(amounts.getByTestId('rent_tenant_number')).toHaveText('01812345678');
  await expect(amounts.getByTestId('rent_field_rent')).toHaveValue('0.00');
  await amounts.getByTestId('rent_field_rent').fill('1500');
  await amounts.getByTestId('rent_field_gasFee').fill('250');
  // Typed and then cleared, this field is sent as 0, unlike the fields never touched, which are
  // sent as null.
  await amounts.getByTestId('rent_field_gasFee').fill('');

  // Back, a new tenant number, and Next again: the amounts are kept and the request goes to the new number.
  await page.goBack();
  await expectRoute(page, '/rentRequestContacts');
  await topRoute(page).getByTestId('phonebook_number_input').fill('01999888777');
  await topRoute(page).getByTestId('rent_contacts_next').click();
  await expectRoute(page, '/requestRentTenant');
  await expect(topRoute(page).getByTestId('rent_tenant_number')).toHaveText('01999888777');
  // The 1500 typed before going back returns grouped and with two decimals.
  await expect(topRoute(page).getByTestId('rent_field_rent')).toHaveValue('1,500.00');
  await topRoute(page).getByTestId('rent_request_next').click();
  await expectRoute(page, '/mainLayout');
  await expect(page.getByTestId('snackbar')).toContainText('Your rent request was sent to 01999888777.');

  const sent = await (await request.get(`/__double/rent-requests/${customer.phoneNumber}`)).json();
  // One stored request shows that the first visit to the amounts screen sent nothing.
  expect(sent).toHaveLength(1);
  // ৳1,500.00 is stored as 150000 poisa, under the second number only.
  expect(sent[0]).toMatchObject({
    requestReceiverNumber: '01999888777',
    rent: 150000,
    gasFee: 0,
    serviceCharge: null,
    electricityFee: null,
  });
});
