/*
 * Drives the savings screens through their routes and checks what they show, where they navigate
 * and which requests they send. Requests are answered by the savings double; a test that needs a
 * refusal, a broken body or a late reply lays an msw handler over it, and the double answers again
 * once that handler steps aside. Plans are created before the route opens, because the screens
 * read as soon as they start. The list tests also call the controller directly, to overlap
 * requests in a way that taps could not time reliably.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { api, server } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { installSavingsDouble, openRoutes, shownFailures, signedInSavings } from '@/test/savings_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { DpsListController, DpsTab } from './controllers/dps_list_controller';
import { DpsDashboardScreen, DpsDetailsScreen, DpsListScreen, DpsPlanTimelineScreen } from './dps_screens';
import { BANNER_PERIOD_MS } from './screens/dps_dashboard_screen';

installSavingsDouble();

/**
 * The order matters, because the tests pick routes by index: 1 is the list, 2 the details and 3
 * the schedule. The last entry is a bare paragraph, enough to check that the dashboard navigates
 * there.
 */
const routes = [
  { name: '/dpsDashboardScreen', builder: () => <DpsDashboardScreen /> },
  { name: '/dpsListScreen', builder: () => <DpsListScreen /> },
  { name: '/dpsDetailsScreen', builder: () => <DpsDetailsScreen /> },
  { name: '/dpsPlanTimeline', builder: () => <DpsPlanTimelineScreen /> },
  { name: '/openDPSScreen', builder: () => <p>opening</p> },
];
/**
 * Several route pages can be in the document at once, so queries are limited to the last one. It
 * is a function because the last page has to be looked up again after each navigation.
 */
const top = () => within(screen.getAllByTestId('route_page').at(-1) as HTMLElement);
/** Refuses the path until the returned switch is turned off; the double answers again after that. */
function refuse(path: string, message = 'Savings are resting') {
  const state = { on: true };
  // The switch is read on each request, so turning it off takes effect without removing the
  // handler. Returning undefined makes msw pass the request on to the next matching handler.
  server.use(http.get(path, () => (state.on ? HttpResponse.json({ message }, { status: 422 }) : undefined)));
  return state;
}
/** The addresses the app asked for, with their queries. */
function watchRequests(): string[] {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });
  return urls;
}
// The server outlives a single test; without this, the listener added by watchRequests would go on
// collecting the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('the savings dashboard', () => {
  it('shows the counts of the statistics and opens the list and the opening road', async () => {
    const f = await signedInSavings({ demo: true });
    openRoutes(routes);
    await waitFor(() => expect(screen.getByTestId('dps_stat_active')).toHaveAttribute('data-value', '2'));
    expect(screen.getByTestId('dps_stat_matured')).toHaveAttribute('data-value', '1');
    expect(screen.getByTestId('dps_stat_cancelled')).toHaveAttribute('data-value', '1');
    // The whole log is compared, so this also proves that opening the dashboard sends nothing
    // besides the statistics request.
    expect(f.sent).toEqual(['GET v1/dps/statistics']);
    fireEvent.click(screen.getByTestId('dps_check_savings'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/dpsListScreen'));
    act(() => navigator.back());
    fireEvent.click(screen.getByTestId('dps_open_new'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/openDPSScreen'));
    // Coming back does not read the statistics again.
    act(() => navigator.back());
    // The list screen opened in between has sent requests of its own, so only the lines for the
    // statistics are counted.
    expect(f.sent.filter((line) => line.endsWith('statistics'))).toHaveLength(1);
  });

  it('shows 0 for every count and the failure when the statistics cannot be read', async () => {
    await signedInSavings({ demo: true });
    refuse(api.getDpsStatistics);
    openRoutes(routes);
    await waitFor(() => expect(shownFailures).toHaveLength(1));
    // No reply was stored, so each tile has to fall back to 0 rather than stay blank.
    for (const tile of ['active', 'matured', 'cancelled'])
      expect(screen.getByTestId(`dps_stat_${tile}`)).toHaveAttribute('data-value', '0');
  });

  it('moves the banner on every 4 seconds and comes back to the first page after the fourth', async () => {
    // The fakes must be in place before the screen mounts, or the banner would start a real
    // interval. Only these three are replaced: setTimeout stays real, so that awaited work relying
    // on it can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      await signedInSavings({ demo: true });
      openRoutes(routes);
      const dots = screen.getByTestId('dps_banner_dots');
      const pages: string[] = [];
      // One full period passes per round and the page is noted after it, so the starting page 0 is
      // not in the list: four rounds give 1, 2, 3 and then 0 again.
      for (let tick = 0; tick < 4; tick++) {
        act(() => vi.advanceTimersByTime(BANNER_PERIOD_MS));
        pages.push(dots.dataset.page as string);
      }
      expect(pages).toEqual(['1', '2', '3', '0']);
    } finally {
      // Restored even when an expectation fails, since fake intervals would otherwise leak into
      // the following tests.
      vi.useRealTimers();
    }
  });
});

describe('the plan list', () => {
  async function openList(counts: Record<string, number>) {
    const f = await signedInSavings();
    // The plans have to exist before the route opens, because the list controller requests the
    // active tab in onInit.
    await f.double.call('POST', `/__double/customers/${f.phoneNumber}/savings-plans`, { body: counts });
    openRoutes([routes[1], routes[2]]);
    return f;
  }
  const reads = (sent: string[]) => sent.filter((line) => line.startsWith('GET v1/dps/list'));

  it('reads the active tab page by page, one request at a time, and stops at the last page', async () => {
    const f = await openList({ active: 12, matured: 1 });
    await waitFor(() => expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(10));
    expect(top().getByTestId('dps_list_more')).toBeInTheDocument();
    const controller = Get.find(DpsListController);
    // The first call sets loading before it waits for anything, so the second finds the flag set
    // and returns without a request. Together they add one page: 10 plans become 12.
    await act(async () => {
      await Promise.all([controller.loadMore(), controller.loadMore()]);
    });
    expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(12);
    expect(top().queryByTestId('dps_list_more')).toBeNull();
    // The second page reported that no more follow, so this call resolves at once and the count
    // stays at two requests, pages 0 and 1.
    await act(() => controller.loadMore());
    expect(reads(f.sent)).toHaveLength(2);
  });

  it('asks for the next page when the list is scrolled near its end', async () => {
    await openList({ active: 12 });
    await waitFor(() => expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(10));
    // Without a layout every offset is within 200 pixels of the end.
    fireEvent.scroll(top().getByTestId('dps_list_ACTIVE'));
    await waitFor(() => expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(12));
  });

  it('reads a tab the first time it is shown only, and shows a plan as the list shows it', async () => {
    // Listening starts before the screen opens, otherwise the first request, for the active tab,
    // would be missed.
    const urls = watchRequests();
    await openList({ active: 1, matured: 1 });
    await waitFor(() => expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(1));
    fireEvent.click(top().getByRole('tab', { name: 'Matured' }));
    await waitFor(() => expect(top().getByTestId('dps_tile_amount_0')).toHaveTextContent('৳ 500.00'));
    expect(top().getByTestId('dps_tile_bank_0')).toHaveTextContent('DORVEL BANK');
    expect(top().getByText('12m')).toBeVisible();
    // The active tab has already been loaded once, so going back to it must not send a request;
    // the three queries expected below would become four if it did.
    fireEvent.click(top().getByRole('tab', { name: 'Active' }));
    fireEvent.click(top().getByRole('tab', { name: 'Cancelled' }));
    expect(await top().findByTestId('dps_list_empty')).toHaveTextContent('No records found');
    const queries = urls
      .filter((url) => url.startsWith(api.getDpsList))
      .map((url) => Object.fromEntries(new URL(url).searchParams));
    expect(queries).toEqual([
      { search: 'ACTIVE', page: '0', size: '10' },
      { search: 'MATURED', page: '0', size: '10' },
      { search: 'CANCELLED', page: '0', size: '10' },
    ]);
    // The cancelled tab is empty, so the test returns to a tab that has a plan to tap.
    fireEvent.click(top().getByRole('tab', { name: 'Matured' }));
    fireEvent.click(top().getByTestId('dps_tile_0'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/dpsDetailsScreen'));
    // The plan controllers accept a number only and turn any other route argument into NaN, so an
    // id passed as text would break the details read.
    expect(typeof navigator.argument).toBe('number');
  });

  it('shows a failed first page with its text and Retry, not as an empty list', async () => {
    const f = await signedInSavings();
    await f.double.call('POST', `/__double/customers/${f.phoneNumber}/savings-plans`, { body: { active: 2 } });
    // The refusal must be set up before the route opens, since the first page is requested
    // immediately.
    const refusal = refuse(api.getDpsList, 'List unavailable');
    openRoutes([routes[1]]);
    expect(await screen.findByTestId('dps_list_error')).toHaveTextContent('List unavailable');
    expect(screen.queryByText('No records found')).toBeNull();
    // With no plans shown, Retry starts again from page 0, and the double now answers that request
    // with the two plans.
    refusal.on = false;
    fireEvent.click(screen.getByTestId('dps_list_retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(2));
  });

  // All three replies carry status 200 but hold no page of plans, so success cannot be judged by
  // the status alone.
  it.each([
    [
      'an error page',
      () => HttpResponse.text('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a list of numbers', () => HttpResponse.json([1, 2])],
  ])('shows a first page that is %s as the general failure with Retry, no spinner', async (_, reply) => {
    const f = await signedInSavings();
    await f.double.call('POST', `/__double/customers/${f.phoneNumber}/savings-plans`, { body: { active: 2 } });
    // The broken body is served once; the request sent by Retry falls through to the double.
    server.use(http.get(api.getDpsList, reply, { once: true }));
    openRoutes([routes[1]]);
    expect(await screen.findByTestId('dps_list_error')).toHaveTextContent('Could not load your savings plans.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('No records found')).toBeNull();
    fireEvent.click(screen.getByTestId('dps_list_retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(2));
  });

  it('writes a failed first page and its Retry in Bangla', async () => {
    useAppTexts('bn_BD');
    try {
      await signedInSavings();
      server.use(http.get(api.getDpsList, () => new HttpResponse(null, { status: 200 }), { once: true }));
      openRoutes([routes[1]]);
      const failed = await screen.findByTestId('dps_list_error');
      expect(failed).toHaveTextContent('আপনার সঞ্চয় পরিকল্পনাগুলো লোড করা যায়নি।');
      expect(within(failed).getByRole('button')).toHaveTextContent('আবার চেষ্টা করুন');
      // Two or more Latin letters in a row would mean that some text was left untranslated.
      expect(failed.textContent).not.toMatch(/[A-Za-z]{2,}/);
    } finally {
      // The locale is shared state, so it is reset even after a failure to keep later tests out of
      // Bangla.
      translations.setLocale(undefined);
    }
  });

  it('drops a further page that arrives after a refresh began: the list is the refreshed read', async () => {
    const f = await openList({ active: 12 });
    await waitFor(() => expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(10));
    const controller = Get.find(DpsListController);
    // The second page is read from the double at once and handed over only when released.
    let release = () => {};
    // The executor runs synchronously, so release already resolves this promise by the time the
    // test calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(
        api.getDpsList,
        async ({ request }) => {
          const query = new URL(request.url).search;
          if (!query.includes('page=1')) return undefined;
          // The reply is fetched with the app's own query and the customer's token, so what
          // arrives late is the genuine second page. Only its delivery is delayed.
          const late = await f.double.get(`v1/dps/list${query}`, f.accessToken);
          await held;
          return HttpResponse.json(late.json);
        },
        { once: true },
      ),
    );
    let further: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the promise. If act waited for it here, the test
    // would hang, because release is called only further down.
    act(() => {
      further = controller.loadMore();
    });
    // Opening the list was read 1 of this tab, the further page is read 2 and this refresh is read
    // 3, so the reply to read 2 no longer counts when it comes.
    await act(() => controller.fetchFirst(DpsTab.active));
    release();
    await act(() => further);
    expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(10);
    // Read 3 cleared the loading flag itself; the superseded read 2 touches neither the items nor
    // the flags.
    expect(controller.stateFor(DpsTab.active)).toMatchObject({ page: 0, hasMore: true, loading: false });
    await act(() => controller.loadMore());
    expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(12);
  });

  it('keeps the plans shown when a further page fails and reads the same page on Retry', async () => {
    await openList({ active: 12 });
    await waitFor(() => expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(10));
    const controller = Get.find(DpsListController);
    const refusal = refuse(api.getDpsList);
    await act(() => controller.loadMore());
    expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(10);
    // The page number moves only on success, so it is still 0 after the failure and Retry asks for
    // page 0 + 1, the same one again.
    expect(controller.stateFor(DpsTab.active)).toMatchObject({ page: 0, hasMore: true, loading: false, failed: true });
    refusal.on = false;
    fireEvent.click(top().getByTestId('dps_list_retry'));
    await waitFor(() => expect(top().getAllByTestId(/^dps_tile_\d+$/)).toHaveLength(12));
  });
});

describe("a plan's details and schedule", () => {
  // Creates the plans and returns the id of the first one the double lists under the given status,
  // for use as the route argument.
  async function firstPlan(counts: Record<string, number>, status: string) {
    const f = await signedInSavings();
    await f.double.call('POST', `/__double/customers/${f.phoneNumber}/savings-plans`, { body: counts });
    const list = await f.double.get(`v1/dps/list?search=${status}&page=0&size=10`, f.accessToken);
    return { f, id: list.json.data[0].id as number };
  }

  it("shows the saved amount, the progress, the bank and the server's figures, then opens the schedule", async () => {
    const { f, id } = await firstPlan({ active: 1 }, 'ACTIVE');
    const details = (await f.double.get(`v1/dps/${id}/details`, f.accessToken)).json;
    // Clears what was logged during the preparation, so that the comparison at the end sees the
    // screens' requests only. Setting the length empties the existing array instead of replacing
    // it.
    f.sent.length = 0;
    openRoutes([routes[2], routes[3]], id);
    expect(await screen.findByTestId('dps_saved_amount')).toHaveTextContent('৳ 2000.00');
    // Four instalments are completed, as the schedule shows further down, and 4 of 12 is 33.33%.
    expect(screen.getByTestId('dps_completed')).toHaveTextContent('33.33% deposit completed');
    expect(screen.getByTestId('dps_progress_fill').style.width).toBe('33.33%');
    expect(screen.getByTestId('dps_last_update')).toHaveTextContent(/^\(Last Update: \d{1,2} \w+, \d{4} 06:15 am\)$/);
    expect(screen.getByTestId('dps_product_type')).toHaveTextContent('Product Type: CONVENTIONAL DPS');
    expect(screen.getByText('Interest based Profit')).toBeVisible();
    expect(screen.queryByText('Shariah based Profit')).toBeNull();
    expect(screen.getByTestId('dps_account_number')).toHaveTextContent(details.accountNumber);
    // The reply holds the amount in hundredths: 650000 would be shown as ৳ 6500.00.
    expect(screen.getByTestId('dps_estimated_payout')).toHaveTextContent(
      `৳ ${(details.estimatedTotalPayoutAmount / 100).toFixed(2)}`,
    );
    fireEvent.click(screen.getByTestId('dps_cancel_savings'));
    expect(navigator.currentRoute).toBe('/dpsDetailsScreen');
    fireEvent.click(screen.getByTestId('dps_plan_details_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/dpsPlanTimeline'));
    const statuses = await top().findAllByTestId(/^dps_instalment_status_\d+$/);
    expect(statuses.map((s) => s.textContent).slice(0, 6)).toEqual([
      'Deposit Completed',
      'Deposit Completed',
      'Deposit Completed',
      'Deposit Completed',
      'Next Deposit',
      'Upcoming',
    ]);
    // The lines join neighbouring instalments, so 12 instalments have 11 of them.
    expect(top().getAllByTestId('dps_timeline_line')).toHaveLength(11);
    expect(f.sent.filter((line) => line.startsWith('GET v1/dps/'))).toEqual([
      `GET v1/dps/${id}/details`,
      `GET v1/dps/${id}/plan`,
    ]);
  });

  it.each([
    ['takes', true, 'Account number copied'],
    ['refuses', false, 'Could not copy the account number'],
  ])('copies the account number and says so when the clipboard %s it', async (_, works, message) => {
    const copied: string[] = [];
    // The window prefix is needed because navigator is the imported route navigator here. The
    // property is configurable so that the second case can define it again.
    Object.defineProperty(window.navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => (works ? void copied.push(text) : Promise.reject(new Error('denied'))),
      },
    });
    const { id } = await firstPlan({ active: 1 }, 'ACTIVE');
    openRoutes([routes[2]], id);
    const number = (await screen.findByTestId('dps_account_number')).textContent;
    fireEvent.click(screen.getByTestId('dps_copy_account'));
    expect(await screen.findByText(message)).toBeVisible();
    expect(copied).toEqual(works ? [number] : []);
  });

  it('never marks a cancelled instalment as the next deposit', async () => {
    const { id } = await firstPlan({ cancelled: 1 }, 'CANCELLED');
    openRoutes([routes[3]], id);
    const statuses = await screen.findAllByTestId(/^dps_instalment_status_\d+$/);
    // The slice starts at the last completed instalment: the one right after it is where "Next
    // Deposit" would appear if the plan were still running.
    expect(statuses.map((s) => s.textContent).slice(2, 5)).toEqual(['Deposit Completed', 'Cancelled', 'Cancelled']);
  });

  it.each([
    ['details', 0, 'No data available'],
    ['schedule', 1, 'No timeline data available'],
  ])('shows the failure and "%s" when the plan cannot be read', async (_, route, text) => {
    await signedInSavings();
    // The offset picks the screen, 0 for details and 1 for the schedule. The customer has just
    // signed in and was given no plans, so the read of 999 is refused.
    openRoutes([routes[2 + route]], 999);
    expect(await screen.findByText(text)).toBeVisible();
    expect(shownFailures).toEqual(['No such savings plan.']);
  });
});
