/*
 * Runs the transaction history end to end: the real navigator, controller and HTTP data source
 * work against an msw server, while fakes stand in for the file saver, the file opener and the
 * notifications. The setup fixes the date, fills the container and opens the screen above a hub
 * page, so each test starts with the current month's request already on its way. The tests then
 * click as a customer would and read the result from the page or from what the fakes recorded. The
 * last group skips the screen and calls the data source directly to check its failure codes and
 * texts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { BaseCache } from '@/core/data/base_cache';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { TransactionHttpDataSource, TransactionHttpDataSourceImpl } from '@/features/transaction_type';
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { FakeFileSaver } from '@/platform/file_opener/fake_file_saver';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FileSaverKey } from '@/platform/platform_keys';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { LocalNotificationService } from '@/services/notification/local_notification_service';
import { api, server } from '@/test/api_test_fixture';
import { setSharedNotificationPlatform } from '@/test/notification_platform';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import { TransactionListRequest } from '../../data/models/transaction_list_request';
import { registerTransactionHistory } from '../../transaction_registrations';
import { TransactionTranslations } from '../../translations/transaction_translations';
import { TransactionScreen } from './transaction_screen';

listenToDouble();

/**
 * Made anew before each test, so a file saved or a notification shown in one test is not counted
 * in the next.
 */
let saver: FakeFileSaver;
let local: FakeLocalNotifications;
let files: FakeFileOpener;

// The double's clock: 21 December 2026, 12:00 UTC; the app's clock is set to the same moment.
beforeEach(async () => {
  // Only Date is faked. The timers stay real, because waitFor and the requests need them to move
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date.UTC counts months from 0, so 11 is December. The date must stand before the render, since
  // the controller picks its first month from the clock when it starts.
  vi.setSystemTime(Date.UTC(2026, 11, 21, 12));
  translations.setTables(new TransactionTranslations().keys);
  translations.setLocale('en_US');
  const f = await signedInFixture();
  saver = new FakeFileSaver();
  local = new FakeLocalNotifications();
  files = new FakeFileOpener(new Set(['saved-1']));
  // The fakes are set before init, so that the service starts on them. The instance made on the
  // next line is not kept.
  setSharedNotificationPlatform({ push: new FakePushMessaging(), local, files });
  await new LocalNotificationService().init();
  // Everything the screen resolves has to be in the container before the push below builds it.
  Get.put(BaseCache, f.store);
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  Get.put(FileSaverKey, saver);
  Get.put(TransactionHttpDataSource, new TransactionHttpDataSourceImpl(f.client, api));
  registerTransactionHistory();
  navigator.setRoutes([
    { name: '/mainLayout', builder: () => <p>hub</p> },
    { name: '/transactionScreen', builder: () => <TransactionScreen /> },
  ]);
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  // The hub goes in first and the history on top of it, so the history is the last page in the
  // document.
  act(() => {
    void navigator.offAllNamed('/mainLayout');
    void navigator.push('/transactionScreen');
  });
});
afterEach(() => {
  // The routes and overlays live in module-level objects outside the React tree, so a sheet or
  // snackbar left open would otherwise carry over into the next test.
  act(() => {
    navigator.reset();
    overlays.closeAll();
  });
  setSharedNotificationPlatform(undefined);
  Get.reset();
  vi.useRealTimers();
});

// The demo customer's December: the ledger's two rows and the four seeded ones.
const THIS_MONTH = 6;
/**
 * Looks the page up afresh at each call and takes the last one, so the queries never match the hub
 * underneath.
 */
const page = () => within(screen.getAllByTestId('route_page').at(-1)!);
/**
 * The pattern needs a number at the end, so the container "transaction_rows" is not counted. With
 * no rows this gives an empty array instead of throwing.
 */
const rows = () => page().queryAllByTestId(/^transaction_row_\d+$/);
const title = () => page().getByTestId('month_title').textContent;

describe('the transaction report', () => {
  it("opens on this month's rows with the next month closed", async () => {
    await waitFor(() => expect(rows()).toHaveLength(THIS_MONTH));
    expect(title()).toBe('December 2026');
    expect(page().getByText('Transaction Report')).toBeInTheDocument();
    expect(page().getByTestId('next_month')).toHaveAttribute('aria-disabled', 'true');
    // The button is only aria-disabled, so the click does reach its handler. It is tapNextMonth
    // that ignores it, and the title stays.
    fireEvent.click(page().getByTestId('next_month'));
    expect(title()).toBe('December 2026');
    expect(page().getByTestId('statement_download')).toBeInTheDocument();
    // Six rows come with no further page, so hasNext is false and the foot of the list stays
    // empty.
    expect(page().queryByTestId('transaction_loading_more')).not.toBeInTheDocument();
    // A row shows the operation, the local time and the signed amount colour.
    const first = within(rows()[0]);
    expect(first.getByTestId('transaction_name').textContent).not.toBe('');
    expect(first.getByTestId('transaction_time').textContent).toMatch(/^\d{2}:\d{2} [AP]M, \d{2} December 2026$/);
    // The amount's text carries no plus or minus and no thousands separator: "৳ 50.00" would
    // match, "-৳ 50.00" would not.
    expect(first.getByTestId('transaction_amount').textContent).toMatch(/^৳ \d+\.\d{2}$/);
  });

  it('loads the long month before to its end, page after page', async () => {
    await waitFor(() => expect(rows()).toHaveLength(THIS_MONTH));
    fireEvent.click(page().getByTestId('previous_month'));
    // No wait is needed: the month is set before its request is sent, so the title changes with
    // the click.
    expect(title()).toBe('November 2026');
    expect(page().getByTestId('next_month')).toHaveAttribute('aria-disabled', 'false');
    // Nothing scrolls in this test. After each page the effect in Rows asks for the next one,
    // until a reply says there is none.
    await waitFor(() => expect(rows()).toHaveLength(45));
    expect(page().queryByTestId('transaction_loading_more')).not.toBeInTheDocument();
  });

  it('shows "No transaction found" and no download for a month without rows', async () => {
    await waitFor(() => expect(rows()).toHaveLength(THIS_MONTH));
    // December goes to November, October and then September without waiting. Each click starts a
    // new generation, so late replies for the two months passed over cannot put rows under
    // September.
    for (let i = 0; i < 3; i++) fireEvent.click(page().getByTestId('previous_month'));
    expect(title()).toBe('September 2026');
    expect(await page().findByText('No transaction found')).toBeInTheDocument();
    expect(page().queryByTestId('statement_download')).not.toBeInTheDocument();
  });

  it('says so when the first page fails, never "No transaction found", and a retry loads the month', async () => {
    await waitFor(() => expect(rows()).toHaveLength(THIS_MONTH));
    // Must be in place before the click that sends the request. With once, it answers a single
    // request with 422, and the retry gets the usual reply.
    server.use(
      http.get(api.transactionHistoryApiUrl, () => HttpResponse.json({ message: 'Try later' }, { status: 422 }), {
        once: true,
      }),
    );
    fireEvent.click(page().getByTestId('previous_month'));
    expect(await page().findByText('Transactions could not be loaded.')).toBeInTheDocument();
    expect(title()).toBe('November 2026');
    // December's six rows are gone as well: the month change empties the list before the new
    // request, and the failure adds nothing.
    expect(rows()).toHaveLength(0);
    expect(page().queryByText('No transaction found')).not.toBeInTheDocument();
    expect(page().queryByTestId('statement_download')).not.toBeInTheDocument();
    fireEvent.click(page().getByTestId('transaction_retry'));
    await waitFor(() => expect(rows()).toHaveLength(45));
  });

  it('opens the details of a row in a sheet, N/A for what is missing, and closes it', async () => {
    await waitFor(() => expect(rows()).toHaveLength(THIS_MONTH));
    const row = rows().find((r) => within(r).getByTestId('transaction_name').textContent === 'Mobile Recharge')!;
    fireEvent.click(row);
    // Searched for in the whole document, because the sheet is not part of the list's page.
    const sheet = within(await screen.findByTestId('transaction_details_sheet'));
    expect(sheet.getByText('Transaction Details')).toBeInTheDocument();
    const cells = sheet
      .getAllByRole('row')
      .map((r) => [r.querySelector('th')?.textContent, r.querySelector('td')?.textContent]);
    // The order matters below, where cells are picked by position from 0: 3 is the type, 5 the
    // description and 7 the amount.
    expect(cells.map(([label]) => label)).toEqual([
      'Account Name:',
      'Account Number:',
      'From/To Account:',
      'Transaction Type:',
      'Transaction ID:',
      'Description:',
      'Transaction Time:',
      'Amount:',
    ]);
    expect(cells[3][1]).toBe('Mobile Recharge');
    expect(cells[5][1]).toBe('N/A');
    expect(cells[7][1]).toBe(within(row).getByTestId('transaction_amount').textContent);
    fireEvent.click(sheet.getByTestId('details_close'));
    expect(screen.queryByTestId('transaction_details_sheet')).not.toBeInTheDocument();
  });

  it("saves the month's statement as a PDF named by the rule, announces it, and the tap opens that file", async () => {
    await waitFor(() => expect(rows()).toHaveLength(THIS_MONTH));
    fireEvent.click(page().getByTestId('statement_download'));
    await waitFor(() => expect(local.shown).toHaveLength(1));
    expect(saver.files).toHaveLength(1);
    const [file] = saver.files;
    // A name such as "transaction_2026-12-21 6_0_0 PM.pdf" fits: hour, minute and second may have
    // one digit and are joined by underscores.
    expect(file.name).toMatch(/^transaction_\d{4}-\d{2}-\d{2} \d{1,2}_\d{1,2}_\d{1,2} [AP]M\.pdf$/);
    expect(file.type).toBe('application/pdf');
    // Latin-1 gives one character for each byte, so the first eight bytes compare directly with
    // the eight characters of the PDF header.
    expect(new TextDecoder('latin1').decode(file.bytes.slice(0, 8))).toBe('%PDF-1.4');
    expect(local.shown[0]).toMatchObject({
      title: 'Downloaded',
      body: 'Transaction list downloaded successfully. Tap to open.',
    });
    // The id returned by the saver travels in the notification's payload, and the tap below has to
    // open exactly that id.
    expect(JSON.parse(local.shown[0].payload)).toEqual({ filePath: file.id });
    await act(async () => {
      local.tap();
    });
    await waitFor(() => expect(files.opened).toEqual([file.id]));
    expect(screen.queryByTestId('statement_progress')).not.toBeInTheDocument();
  });

  // Both replies have status 200, so the failure has to come from what they contain and not from
  // the HTTP status.
  it.each([
    [
      'an error page',
      () => HttpResponse.text('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a JSON reply', () => HttpResponse.json({ data: [] })],
  ])('saves nothing from a statement that is %s and says the download failed', async (_, reply) => {
    await waitFor(() => expect(rows()).toHaveLength(THIS_MONTH));
    // Returning undefined passes the request on to the next handler, so only the statement request
    // is changed and the list still loads.
    server.use(
      http.get(api.transactionHistoryApiUrl, ({ request }) =>
        new URL(request.url).searchParams.get('isDownload') === '1' ? reply() : undefined,
      ),
    );
    fireEvent.click(page().getByTestId('statement_download'));
    expect(await screen.findByText('Failed to download transaction list')).toBeInTheDocument();
    expect(saver.files).toHaveLength(0);
    expect(local.shown).toHaveLength(0);
    // The progress display has to go on failure too; the controller closes it in a finally block.
    expect(screen.queryByTestId('statement_progress')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the statement in the data source', () => {
  // In the first case the saver would succeed, so the failure can only come from the empty reply.
  // In the second the month has rows, and the saver itself rejects; its message ends up in the
  // displayed text.
  it.each([
    [
      'an empty month (empty reply)',
      '2026-09-01',
      '2026-09-30',
      async () => 'x',
      600,
      'Download failed: Empty response',
    ],
    [
      'a file that cannot be written',
      '2026-11-01',
      '2026-11-30',
      async () => Promise.reject(new Error('quota exceeded')),
      500,
      'Android download error: quota exceeded',
    ],
  ])('fails for %s', async (_, start, end, save, code, message) => {
    const f = await signedInFixture();
    // Takes out the saver registered by the setup, so the data source finds the one of this case.
    Get.delete(FileSaverKey);
    Get.put(FileSaverKey, { save });
    const source = new TransactionHttpDataSourceImpl(f.client, api);
    const outcome = await source.downloadTransactionList(TransactionListRequest.statement(start, end));
    expect(outcome.failureOrUndefined?.code).toBe(code);
    expect(outcome.failureOrUndefined?.displayText).toBe(message);
    // The statement is asked for at the same path as the list; the path logged here does not show
    // the query that tells them apart.
    expect(f.sent.at(-1)).toBe('GET v1/account/transaction-list');
  });
});
