// The `npm start` set-up: the served configuration lists the demo's own provider pages (plain http on this
// machine), so a card payment opens the partner bank's page on its own port and comes back credited.
import { expect, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { continuePastFigures, ledgerOf } from './money_support';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/**
 * The demo listens one port above the main test server: with the default 4173 it is 4174. Its
 * provider pages take the next three ports, 4175 to 4177.
 */
const demoPort = Number(process.env.E2E_PORT ?? 4173) + 1;
// Overrides the base address for this file, so relative paths of both the page and the request
// fixture go to the demo server.
test.use({ baseURL: `http://127.0.0.1:${demoPort}` });

test('the demo lists its provider pages, and a card payment through them is credited once', async ({
  page,
  request,
}) => {
  const config = await (await request.get('/.env')).text();
  const origins = [1, 2, 3].map((i) => `http://127.0.0.1:${demoPort + i}`).join(',');
  expect(config).toContain(`PAYMENT_PORTAL_ORIGINS=${origins}`);

  const customer = await createCustomer(request, { pin: '370815' });
  // Amounts here are in hundredths of a taka, so the customer starts with ৳ 1,000.00. A known
  // balance makes the exact sum at the end possible.
  await request.patch(`/__double/customers/${customer.phoneNumber}`, { data: { balance: 100_000 } });
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await topRoute(page).getByTestId('home_feature_Add Money').click();
  await topRoute(page).getByTestId('add_fund_source_CARD').click();
  await topRoute(page).getByTestId('distributor_VISA').click();
  await expectRoute(page, '/addDetails');
  await topRoute(page).getByTestId('add_fund_amount').fill('400');
  await topRoute(page).getByTestId('add_fund_next').click();
  // The wait is started without await before the step that opens the window. Started afterwards,
  // it could miss the event and hang until the timeout.
  const popup = page.context().waitForEvent('page');
  await continuePastFigures(page);
  const provider = await popup;
  expect(new URL(provider.url()).origin).toBe(`http://127.0.0.1:${demoPort + 1}`);
  await provider.click('#provider_pay');

  await expectRoute(page, '/transactionResult');
  await expect(topRoute(page).getByTestId('result_details')).toContainText('৳ 400.00');
  // The 400 typed above is 40,000 in hundredths, so the balance must be 100,000 + 40,000 - 500 =
  // 139,500. A second credit of the same payment would raise it and fail the check.
  expect((await ledgerOf(request, customer.phoneNumber)).balance).toBe(100_000 + 40_000 - 500);
});
