// The shell and the kit as a customer sees them on a 360 px touch screen: the language switch redraws what shows,
// tab labels keep one line, wide buttons sit centred, and an animated screen draws under the content policy.
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { enterPaymentCode, holdToConfirm, submitPin } from './money_support';
import { expectRoute, topRoute } from './sign_in_support';

const PIN = '258036';

/**
 * Registers a customer on the server double instead of walking through the app's registration, and
 * returns the phone number the tests log in with. Balances are in poisa, so the default 500_000 is
 * ৳5000.00. The status check stops a failed setup here, before it could look like a login problem.
 */
async function customer(request: APIRequestContext, balance = 500_000): Promise<string> {
  const reply = await request.post('/__double/customers', { data: { pin: PIN, balance, fullName: 'Nusrat Jahan' } });
  expect(reply.status()).toBe(201);
  return (await reply.json()).phoneNumber;
}

/** Switches the language from the menu tab and waits until the menu shows it. */
async function switchLanguage(page: Page, menuRow: string): Promise<void> {
  await openMenuTab(page);
  // The click names no language: it flips whichever one is showing. Callers must therefore know
  // the current language and pass a menu text of the one they are switching to, or the wait below
  // times out.
  await topRoute(page).getByTestId('Locale_switch').click();
  await expect(topRoute(page).getByTestId('menu_list')).toContainText(menuRow);
}

async function openHome(page: Page): Promise<void> {
  await topRoute(page).getByTestId('bottom_nav_0').click();
  await expect(topRoute(page).getByTestId('app_feature')).toBeVisible();
}

/** The gaps between the element and the left and right edges of the screen. */
async function sideGaps(element: Locator): Promise<[number, number]> {
  // boundingBox gives null for an element that is not drawn, so the element must be visible by
  // now; otherwise reading its x on the next lines throws.
  const box = (await element.boundingBox())!;
  const width = element.page().viewportSize()!.width;
  // On the 360 px screen a button at x 24 and 312 wide gives [24, 24]. Rounding drops fractions of
  // a pixel.
  return [Math.round(box.x), Math.round(width - box.x - box.width)];
}

async function expectCentred(element: Locator): Promise<void> {
  const [left, right] = await sideGaps(element);
  expect(Math.abs(left - right), `gaps ${left} and ${right}`).toBeLessThanOrEqual(1);
  // Equal gaps alone are not enough: a button spilling 10 px over both edges gives [-10, -10] and
  // passes the comparison above. This asks for a real margin.
  expect(left).toBeGreaterThan(0);
}

/** Each tab's label in lines drawn, and whether the label is wider than its tab. */
function tabLines(tabs: Locator) {
  return tabs.evaluateAll((elements) =>
    elements.map((tab) => {
      const range = document.createRange();
      range.selectNodeContents(tab);
      // The range yields client rectangles for the text as it is laid out, at least one per line.
      // Several pieces on one line share a top, so the number of distinct rounded tops is the
      // number of lines.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      // The extra pixel allows for rounding, as both widths are whole numbers: 101 against 100 is
      // not a cut label, 102 is.
      return { label: tab.textContent, lines: tops.size, cut: tab.scrollWidth > tab.clientWidth + 1 };
    }),
  );
}

async function expectOneLineTabs(page: Page, labels: string[]): Promise<void> {
  const tabs = topRoute(page).getByRole('tab');
  // This waits for the right labels in the right order. The measurement below reads the page just
  // once, without retrying, so it must come second.
  await expect(tabs).toHaveText(labels);
  expect(await tabLines(tabs)).toEqual(labels.map((label) => ({ label, lines: 1, cut: false })));
}

test('a language switch redraws the home grid and the menu at once, both ways', async ({ page, request }) => {
  test.setTimeout(90_000);
  await loginToHub(page, request, await customer(request), PIN);
  // A locator is looked up again at each use, so this one constant still finds the grid after the
  // trips to the menu tab and the redraws.
  const grid = topRoute(page).getByTestId('app_feature');
  await expect(grid.getByTestId('home_feature_Send Money')).toHaveText('Send Money');

  await switchLanguage(page, 'লেনদেন রিপোর্ট');
  await expect(topRoute(page).getByTestId('bottom_nav_0')).toContainText('হোম');
  await openHome(page);
  // The test id keeps its English wording in both languages; it is the text alone that must
  // change.
  await expect(grid.getByTestId('home_feature_Send Money')).toHaveText('টাকা পাঠান');
  await expect(grid.getByTestId('home_feature_Loan')).toHaveText('লোন');
  await expect(grid).not.toContainText('Send Money');

  await switchLanguage(page, 'Transaction Report');
  await openHome(page);
  await expect(grid.getByTestId('home_feature_Send Money')).toHaveText('Send Money');
});

test('tab labels keep one line, unbroken, in English and in Bangla', async ({ page, request }) => {
  test.setTimeout(120_000);
  const phoneNumber = await customer(request);
  await request.post(`/__double/customers/${phoneNumber}/savings-plans`, { data: { active: 1, cancelled: 1 } });
  await loginToHub(page, request, phoneNumber, PIN);
  const rows: [string, string, string[], string[]][] = [
    ['Transaction Report', 'en', ['Received Requests', 'Sent Requests'], ['Active', 'Matured', 'Cancelled']],
    ['লেনদেন রিপোর্ট', 'bn', ['প্রাপ্ত অনুরোধ', 'পাঠানো অনুরোধ'], ['চলমান', 'মেয়াদপূর্ণ', 'বাতিল']],
  ];
  for (const [menuRow, language, requestTabs, savingsTabs] of rows) {
    // The English row runs in the language the app has after login, so there is one switch in the
    // whole loop. The rows must keep this order: with Bangla first, the English pass would meet
    // Bangla labels.
    if (language === 'bn') await switchLanguage(page, menuRow);
    await openHome(page);
    await topRoute(page).getByTestId('home_feature_Req. Money').click();
    await expectRoute(page, '/requestMoney');
    await topRoute(page).getByTestId('open_request_list').click();
    await expectRoute(page, '/requestList');
    await expectOneLineTabs(page, requestTabs);
    await page.goBack();
    // Waiting for this route between the two steps back makes sure the first has landed before the
    // second starts.
    await expectRoute(page, '/requestMoney');
    await page.goBack();
    await expectRoute(page, '/mainLayout');

    await openMenuTab(page);
    await topRoute(page)
      .getByTestId('menu_list')
      .getByText(language === 'en' ? 'Savings' : 'সঞ্চয়')
      .click();
    await topRoute(page).getByTestId('dps_check_savings').click();
    await expectRoute(page, '/dpsListScreen');
    await expectOneLineTabs(page, savingsTabs);
    // The last tab, scrolled into view when chosen, is whole on the screen.
    await topRoute(page).getByRole('tab', { name: savingsTabs[2] }).click();
    await expect(topRoute(page).getByRole('tab', { name: savingsTabs[2] })).toBeInViewport({ ratio: 1 });
    await page.goBack();
    await page.goBack();
    await expectRoute(page, '/mainLayout');
  }
});

test('wide buttons sit centred; the animated confirmation draws with no content-policy error', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Filled by the console listener, which is attached before login so that messages from the first
  // page load count too.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  const sender = await customer(request);
  const receiver = await customer(request, 0);
  await loginToHub(page, request, sender, PIN);

  await topRoute(page).getByTestId('home_feature_Send Money').click();
  await topRoute(page).getByTestId('phonebook_number_input').fill(receiver);
  await topRoute(page).getByTestId('next_button').click();
  await expectRoute(page, '/sendMoneyZuno');
  await topRoute(page).getByTestId('amount_input').fill('120');
  await topRoute(page).getByTestId('next_button').click();
  await submitPin(page, PIN);
  await enterPaymentCode(page, request, sender);
  // The coin's animation is drawn, and the style of its box applies: no inline style for the policy to refuse.
  const coin = topRoute(page).locator('[data-animation="assets/animations/poisha.json"] svg');
  await expect(coin).toHaveCount(1);
  expect(refused).toEqual([]);
  expect(await coin.evaluate((svg) => getComputedStyle(svg.parentElement!).overflow)).toBe('hidden');
  await expect(page.locator('style')).toHaveCount(0);

  await holdToConfirm(page, 2300);
  await expectRoute(page, '/transactionResult');
  await expectCentred(topRoute(page).getByTestId('share_receipt'));
  await expectCentred(topRoute(page).getByTestId('back_to_home'));

  await topRoute(page).getByTestId('back_to_home').click();
  await expectRoute(page, '/mainLayout');
  await topRoute(page).getByTestId('home_feature_Bank Transfer').click();
  await topRoute(page).getByTestId('source_BANK').click();
  await topRoute(page).getByTestId('distributor_1').click();
  await expectRoute(page, '/sendMoneyDetails');
  await expectCentred(topRoute(page).getByTestId('next_button'));
  // The list has kept growing since the check at the coin, so this second look covers the result
  // screen and the bank transfer details as well.
  expect(refused).toEqual([]);
});
