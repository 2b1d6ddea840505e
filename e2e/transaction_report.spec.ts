/*
 * Drives the monthly transaction report in the browser: paging, month changes, the saved PDF
 * statement and the ways to open it again. Most tests select the push fakes before signing in and
 * then read or tap notifications through an object on the page's window; the last one uses the
 * browser's real notifications and service worker. Each statement check keeps the first download
 * and compares the reopened one with it by name and bytes. Expected months come from the test
 * process's clock.
 */
import { readFile } from 'node:fs/promises';
import { type Download, expect, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { shownInBrowser, tapShownNotification } from './notification_support';
import { selectFakes } from './road_fakes';
import { createCustomer, expectRoute, topRoute } from './sign_in_support';

/**
 * The date is zero-padded, the time parts need not be, and underscores stand between them:
 * "transaction_2026-12-05 9_7_30 PM.pdf" matches.
 */
const FILE_NAME = /^transaction_\d{4}-\d{2}-\d{2} \d{1,2}_\d{1,2}_\d{1,2} [AP]M\.pdf$/;

/** "December 2026" and the query's first day of the month `back` months before this one. */
function month(back: number) {
  const now = new Date();
  // Day 1 exists in every month, so going back from the 31st cannot spill over into the following
  // month. A negative month index rolls into the year before: in January, back = 1 gives index -1,
  // which is December of last year.
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
  // getMonth counts from 0, so March is 2 and becomes "03".
  const mm = String(first.getMonth() + 1).padStart(2, '0');
  const name = first.toLocaleString('en-US', { month: 'long' });
  return {
    title: `${name} ${first.getFullYear()}`,
    name,
    start: `${first.getFullYear()}-${mm}-01`,
  };
}

/** The push and notification fakes, selected before the app starts. */
async function selectPushFakes(page: Page, settings: Record<string, unknown> = {}) {
  // The settings are spread last, so a caller's value wins over push: true.
  await selectFakes(page, { push: true, ...settings });
}

/**
 * Calls one function of the page's push controls by name and returns its result. The result type
 * is the caller's word only; nothing checks it at run time.
 */
function fakes<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([key, values]) => {
      // This callback runs in the browser and sees no variables of the test. The name and the
      // arguments therefore travel together as the one serialisable value that evaluate accepts.
      const controls = (window as unknown as { __velmoraPush: Record<string, (...a: unknown[]) => unknown> })
        .__velmoraPush;
      return controls[key as string](...(values as unknown[]));
    },
    [name, args] as const,
  ) as Promise<T>;
}

async function pdfBytes(download: Download): Promise<Buffer> {
  // path() waits until the download has finished, so the file is complete when it is read.
  const path = await download.path();
  return readFile(path);
}

/**
 * Leaves the page on the report with the customer signed in. Fakes have to be selected before this
 * call, because it starts the app.
 */
async function openReport(page: Page, request: Parameters<typeof createCustomer>[0]) {
  const customer = await createCustomer(request);
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Transaction Report').click();
  await expectRoute(page, '/transactionScreen');
  return customer;
}

/**
 * Built anew on each call from the top route; the anchored digits keep ids with a suffix out of
 * the row count.
 */
const rows = (page: Page) => topRoute(page).getByTestId(/^transaction_row_\d+$/);
const title = (page: Page) => topRoute(page).getByTestId('month_title');

/** Taps the download of this month's statement (4 seeded rows) and waits for the browser's download. */
async function downloadStatement(page: Page): Promise<Download> {
  // Works only while the current month is shown, since the month before has 45 rows and the count
  // of 4 would fail.
  await expect(rows(page)).toHaveCount(4);
  // The listener is set before the tap; a download that started quickly would otherwise be missed.
  const saved = page.waitForEvent('download');
  await topRoute(page).getByTestId('statement_download').click();
  const download = await saved;
  expect(download.suggestedFilename()).toMatch(FILE_NAME);
  const bytes = await pdfBytes(download);
  // A PDF begins with these five bytes, so an error page saved under the right name fails here.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  return download;
}

/** The file opened again is the statement saved: the same name and the same bytes. */
async function expectSameFile(opened: Download, saved: Download): Promise<void> {
  expect(opened.suggestedFilename()).toBe(saved.suggestedFilename());
  expect((await pdfBytes(opened)).equals(await pdfBytes(saved))).toBe(true);
}

test('the report pages through the months, keeps to the month in its title and saves its statement', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await selectPushFakes(page);
  const customer = await openReport(page, request);
  const report = topRoute(page);
  await expect(report.getByRole('heading', { name: 'Transaction Report' })).toBeVisible();

  // This month: the seeded rows; the next month is closed.
  await expect(title(page)).toHaveText(month(0).title);
  await expect(rows(page)).toHaveCount(4);
  await expect(report.getByTestId('next_month')).toHaveAttribute('aria-disabled', 'true');
  // A tap on the closed arrow does nothing.
  await report.getByTestId('next_month').click({ force: true });
  // The forced click skips Playwright's wait for an enabled element, so the tap is really sent and
  // the unchanged title shows that it was ignored.
  await expect(title(page)).toHaveText(month(0).title);

  // The month before: 45 rows, 20 to a page, the next page at the end of the list.
  await report.getByTestId('previous_month').click();
  await expect(title(page)).toHaveText(month(1).title);
  await expect(rows(page)).toHaveCount(20);
  await expect(report.getByTestId('transaction_loading_more')).toBeVisible();
  // Each scroll goes to the bottom of the list as it is then, so the new rows must be there before
  // the next one: 20 + 20 = 40, then the last 5 make 45.
  for (const count of [40, 45]) {
    await report.getByTestId('transaction_scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows(page)).toHaveCount(count);
  }
  // With all 45 rows loaded there is no further page, and the loading line has to go.
  await expect(report.getByTestId('transaction_loading_more')).toHaveCount(0);

  // The details of a row.
  await rows(page).first().click();
  // Looked up on the whole page, not within the report's route.
  const sheet = page.getByTestId('transaction_details_sheet');
  await expect(sheet.getByText('Transaction Details')).toBeVisible();
  await expect(sheet.getByRole('row', { name: /Transaction Time:/ })).toContainText(month(1).name);
  await sheet.getByTestId('details_close').click();
  await expect(sheet).toHaveCount(0);

  // Back and forth while the month before answers slowly: only the month in the title is shown.
  expect(
    (
      await request.put(`/__double/customers/${customer.phoneNumber}/transaction-list-delay`, {
        data: { start: month(1).start, ms: 1500 },
      })
    ).ok(),
  ).toBe(true);
  // Going forward first leaves the month whose answers are now delayed. The next tap back asks for
  // it again, and the tap forward leaves before its answer has come.
  await report.getByTestId('next_month').click();
  await expect(rows(page)).toHaveCount(4);
  await report.getByTestId('previous_month').click();
  await report.getByTestId('next_month').click();
  await expect(title(page)).toHaveText(month(0).title);
  // The fixed pause outlasts the 1500 ms delay. Without it the checks below would pass at once,
  // before the late answer had a chance to replace the rows.
  await page.waitForTimeout(2000);
  await expect(title(page)).toHaveText(month(0).title);
  await expect(rows(page)).toHaveCount(4);
  // allTextContents does not wait for anything, so it relies on the row count checked just before.
  for (const time of await report.getByTestId('transaction_time').allTextContents())
    expect(time).toContain(month(0).title);

  // The statement: a PDF named by the rule, announced; the notification's tap opens that very file.
  const download = await downloadStatement(page);
  // The notification may come after the download event, hence the poll before its content is read.
  await expect.poll(() => fakes<{ title: string }[]>(page, 'notifications')).toHaveLength(1);
  const [shown] = await fakes<{ title: string; body: string; payload: string }[]>(page, 'notifications');
  expect(shown.title).toBe('Downloaded');
  expect(shown.body).toBe('Transaction list downloaded successfully. Tap to open.');
  // The payload is JSON that carries the saved file's path; the same path must turn up in
  // openedFiles below.
  const { filePath } = JSON.parse(shown.payload) as { filePath: string };
  const reopened = page.waitForEvent('download');
  expect(await fakes<boolean>(page, 'tap')).toBe(true);
  await expectSameFile(await reopened, download);
  // An exact list: one tap opens one file, once.
  expect(await fakes<string[]>(page, 'openedFiles')).toEqual([filePath]);
  await expect(report.getByTestId('statement_progress')).toHaveCount(0);

  // A month without rows: the empty text and no download.
  for (let i = 0; i < 3; i++) await report.getByTestId('previous_month').click();
  // The title stood at the current month, so three taps back lead to month(3). Waiting for it
  // keeps the empty text from being judged on a month passed on the way.
  await expect(title(page)).toHaveText(month(3).title);
  await expect(report.getByText('No transaction found')).toBeVisible();
  await expect(report.getByTestId('statement_download')).toHaveCount(0);
});

test('a statement that no notification may announce is still saved, and "Open" opens it', async ({ page, request }) => {
  test.setTimeout(60_000);
  await selectPushFakes(page, { pushPermission: 'denied' });
  await openReport(page, request);
  const download = await downloadStatement(page);
  await expect(page.getByText(/Notifications are off/)).toBeVisible();
  // Read once without polling, which is enough because the message above already shows how the
  // announcement ended.
  expect(await fakes<unknown[]>(page, 'notifications')).toEqual([]);
  const reopened = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Open' }).click();
  await expectSameFile(await reopened, download);
});

test('the "Open" snackbar closes by itself and by its close button, and leaves the back arrow free', async ({
  page,
  request,
}) => {
  // Two downloads and a snackbar left to run out have to fit in; that wait alone may take up to 30
  // seconds.
  test.setTimeout(90_000);
  await selectPushFakes(page, { pushPermission: 'denied' });
  await openReport(page, request);
  const snackbar = page.getByTestId('snackbar');
  await downloadStatement(page);
  await expect(snackbar).toContainText('Notifications are off');
  // Closed by itself after its time (ten seconds), without waiting for a tap.
  await expect(snackbar).toHaveCount(0, { timeout: 30_000 });
  // The second download brings the snackbar back, this time to be closed by its button.
  await downloadStatement(page);
  await expect(snackbar).toContainText('Notifications are off');
  await snackbar.getByRole('button', { name: 'Close' }).click();
  await expect(snackbar).toHaveCount(0);
  // Nothing covers the app bar any more: a tap on its back arrow lands there.
  const back = topRoute(page).getByTestId('appbar_back');
  const box = (await back.boundingBox())!;
  // Asks the browser which element lies topmost at the centre of the arrow. A box at 0,0 of 48 by
  // 48 is probed at 24,24, and closest accepts an icon inside the button as well.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="appbar_back"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
  await back.click();
  await expectRoute(page, '/mainLayout');
});

test('a tapped notification whose target is a transaction opens the report', async ({ page, request }) => {
  test.setTimeout(60_000);
  await selectPushFakes(page);
  const customer = await createCustomer(request);
  await loginToHub(page, request, customer.phoneNumber, customer.pin);
  // The message arrives while the app is open on the hub, and must first become a notification
  // that can be tapped.
  await fakes(page, 'deliver', {
    notification: { title: 'Top-up done', body: '৳ 50.00 to 01811223344' },
    data: { redirect: 'topUp', requestId: '12' },
  });
  await expect.poll(() => fakes<unknown[]>(page, 'notifications')).toHaveLength(1);
  expect(await fakes<boolean>(page, 'tap')).toBe(true);
  await expectRoute(page, '/transactionScreen');
  // The report opens on the current month, whatever the message was about.
  await expect(title(page)).toHaveText(month(0).title);
  await expect(rows(page)).toHaveCount(4);
});

test.describe('without fakes, in the browser itself', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // Granted to the context before the test opens a page, so the app finds the permission already
    // there.
    await context.grantPermissions(['notifications'], { origin: baseURL });
  });

  test("the statement's notification is shown by the service worker and its tap downloads that file again", async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(60_000);
    await openReport(page, request);
    const download = await downloadStatement(page);
    // Keeps only the compared fields, as toEqual would fail on extra ones. It is a function so
    // that each poll reads the list afresh.
    const shown = async () => (await shownInBrowser(page)).map(({ title, body, tag }) => ({ title, body, tag }));
    await expect
      .poll(shown)
      .toEqual([
        { title: 'Downloaded', body: 'Transaction list downloaded successfully. Tap to open.', tag: 'velmora-0' },
      ]);
    const reopened = page.waitForEvent('download');
    await tapShownNotification(context);
    await expectSameFile(await reopened, download);
    // The tap must also take the notification away.
    await expect.poll(shown).toEqual([]);
  });
});
