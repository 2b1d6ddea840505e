/*
 * Checks that entries without a screen answer a tap with a notice and leave the navigation alone.
 * One helper does the tap and the checks; the test feeds it an offer card first, then two rows of
 * the savings dashboard. Each notice is found by the title of the entry that was tapped.
 */
import { expect, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

const NOT_IN_VERSION = 'This screen is not available in this version of the app yet.';

/** A tap that opens nothing: the page stays, the notice says why, and no blank page is pushed. */
async function expectNoticeOnly(page: Page, tap: () => Promise<void>, title: string) {
  // Counted before the tap, so that a page pushed by it shows up as a difference afterwards.
  const pages = await page.getByTestId('route_page').count();
  await tap();
  const notice = page.getByTestId('snackbar').filter({ hasText: title });
  await expect(notice).toContainText(NOT_IN_VERSION);
  await expect(page.getByTestId('route_page')).toHaveCount(pages);
  // Closes the notice and waits until it is gone, so it cannot be mistaken for the answer to a
  // later tap.
  await notice.click();
  await expect(notice).toHaveCount(0);
}

test('An offer card and the savings menu rows, whose screens this version lacks, say so when tapped', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const customer = await createCustomer(request, { pin: '482916' });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);

  await topRoute(page).getByTestId('offers_view_all').click();
  const offers = topRoute(page).getByTestId('all_offers_screen');
  await expect(offers).toBeVisible();
  const card = offers.getByTestId('offer_card').first();
  await expect(card).toContainText('Tap to view details');
  // Read from the card before the tap, because the notice is looked up by this title.
  const title = (await card.locator('strong').textContent()) ?? '';
  await expectNoticeOnly(page, () => card.click(), title);
  await expect(offers).toBeVisible();

  await topRoute(page).getByTestId('appbar_back').click();
  await expectRoute(page, '/mainLayout');
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Savings').click();
  await expectRoute(page, '/dpsDashboardScreen');
  for (const [testId, rowTitle] of [
    ['dps_tax_documents', 'eTIN and Tax documents'],
    ['dps_terms_faq', 'T&C and FAQ'],
  ]) {
    // The row is looked up when the tap runs, after the helper has counted the pages.
    await expectNoticeOnly(page, () => topRoute(page).getByTestId(testId).click(), rowTitle);
    await expectRoute(page, '/dpsDashboardScreen');
  }
});
