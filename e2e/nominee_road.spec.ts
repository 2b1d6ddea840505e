/*
 * Drives the nominee flow from the hub's menu tab as a new customer: the empty nominee page, the
 * update page, the notice with its consent, then the form. Each step waits for its route before it
 * touches the next screen, so the order of the calls is the order in which the app must open its
 * pages. After the save the same run reads the values back on the nominee page and tries a second
 * change, which has to leave the customer there.
 */
import { expect, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

test('the menu leads through the notice and the consent to the nominee form; the saved nominee shows and a change is refused', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: '370815' });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Update Nominee').click();
  await expectRoute(page, '/nomineeScreen');
  // A customer created for this run has no nominee yet, so the page must come up without a card.
  await expect(topRoute(page).getByTestId('nominee_card')).toHaveCount(0);
  await topRoute(page).getByTestId('nominee_update_tile').click();
  await expectRoute(page, '/updateNominee');
  await topRoute(page).getByTestId('nominee_start_button').click();
  await expectRoute(page, '/nomineeUpdateNoticeScreen');
  const consent = topRoute(page).getByTestId('nominee_consent_button');
  // Consent gates the form: the button starts disabled, and the box has to be ticked before its
  // click can lead on.
  await expect(consent).toHaveAttribute('aria-disabled', 'true');
  await topRoute(page).getByTestId('nominee_consent_checkbox').check();
  await consent.click();
  await expectRoute(page, '/nomineeAddScreen');
  const form = topRoute(page);
  await form.getByTestId('nominee_name_input').fill('Rahima Khatun');
  await form.getByTestId('nominee_nid_input').fill('1987654321');
  await form.getByTestId('nominee_relation_input').fill('Mother');
  await form.getByTestId('nominee_mobile_input').fill('01911223344');
  // The platform's date picker hands its date to the hidden date input.
  await form.getByTestId('date_picker_input').fill('1962-03-12');
  // The ISO value is shown day first: 1962-03-12 becomes 12/03/1962.
  await expect(form.getByTestId('nominee_birth_date_input')).toHaveValue('12/03/1962');
  await form.getByTestId('nominee_confirm_button').click();
  await page.getByTestId('action_dialogue_button').click();
  await expectRoute(page, '/nomineeScreen');
  const screen = topRoute(page);
  await expect(screen.getByTestId('nominee_name')).toHaveText('Rahima Khatun');
  await expect(screen.getByTestId('nominee_nid')).toHaveText('1987654321');
  await expect(screen.getByTestId('nominee_phone')).toHaveText('01911223344');
  // The tile that led to the update page before the save now brings up a message instead, and the
  // route stays where it is.
  await screen.getByTestId('nominee_update_tile').click();
  await expect(page.getByText('নমিনি পরিবর্তন')).toBeVisible();
  await expectRoute(page, '/nomineeScreen');
});
