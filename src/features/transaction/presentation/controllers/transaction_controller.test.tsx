/*
 * Drives the transaction controller through month changes, paging, retries and statement
 * downloads, using stubbed use cases and a fixed clock. Each list request is recorded and stays
 * pending until a test answers it, which lets replies arrive late or out of order. A test calls
 * setUp, which starts the controller and so causes request 0, then acts on the controller and
 * replies by request index. Dialogs and snack bars are checked in the rendered hosts, which are
 * emptied after each test along with the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import type { LocalNotificationService } from '@/services/notification/local_notification_service';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import type { TransactionListRequest } from '../../data/models/transaction_list_request';
import type { TransactionListEntity } from '../../domain/entities/transaction_list_entity';
import type { DownloadTransactionList } from '../../domain/usecases/download_transaction_list';
import type { GetTransactionList } from '../../domain/usecases/get_transaction_list';
import { TransactionTranslations } from '../../translations/transaction_translations';
import { TransactionController } from './transaction_controller';

type ListOutcome = Outcome<APIFailure, TransactionListEntity>;

/**
 * One recorded list request, with the means to answer it at a moment the test chooses.
 */
interface Call {
  request: Record<string, string | number>;
  reply(outcome: ListOutcome): Promise<void>;
}

/** Rows tagged with the month and page they were sent for (and the request's tag). */
function page(
  request: Record<string, string | number>,
  count: number,
  hasnext: boolean | undefined,
  tag = '',
): ListOutcome {
  // The id tells where a row came from: the first row of page 1 for December 2026 is
  // "2026-12/1/0". A tag is appended when two requests for the same month and page must be told
  // apart.
  const transactions = Array.from({ length: count }, (_, i) => ({
    transactionid: `${String(request.start).slice(0, 7)}/${request.page}/${i}${tag}`,
    amount: new Money(100 * (i + 1)),
    balance: new Money(0),
  }));
  // An undefined "hasnext" leaves out the whole paging envelope, not just the flag.
  return Outcome.value({ transactions, pagination: hasnext === undefined ? undefined : { hasnext } });
}

/** A controller whose list requests wait until the test answers them; the clock stands at 21 December 2026. */
function setUp(download: () => Promise<Outcome<APIFailure, string>> = async () => Outcome.value('file-1')) {
  // Registered before the controller is created, so a lookup during construction or onInit finds
  // this stub.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  const calls: Call[] = [];
  const list = {
    call: (request: TransactionListRequest) =>
      new Promise<ListOutcome>((resolve) => {
        // The order of this array is the order of asking, so an index names a request however late
        // its answer comes.
        calls.push({
          request: request.toJson(),
          reply: async (outcome) => {
            resolve(outcome);
            // Resolving only queues the controller's continuation. The empty async act lets it run
            // and flushes React updates, so assertions after the reply see the new state.
            await act(async () => {});
          },
        });
      }),
  } as unknown as GetTransactionList;
  const statements: Record<string, string | number>[] = [];
  const downloads = {
    call: (request: TransactionListRequest) => {
      // Recorded before the download runs, so the request can be checked while the download is
      // still pending or after it fails.
      statements.push(request.toJson());
      return download();
    },
  } as unknown as DownloadTransactionList;
  // By default the announcement succeeds; a test overrides show to act as if notifications were
  // off. The mocks are new for each setUp, so such an override does not leak.
  const notifications = { show: vi.fn(async () => true), openFile: vi.fn(async () => true) };
  const controller = new TransactionController(
    list,
    downloads,
    notifications as unknown as LocalNotificationService,
    () => new Date(2026, 11, 21, 12),
  );
  // Starting the controller sends the first request, for December 2026, page 0. Later requests
  // therefore begin at index 1.
  act(() => controller.onInit());
  const months = () => calls.map((c) => `${c.request.start}..${c.request.end} p${c.request.page}`);
  const shownIds = () => controller.transactions.map((t) => t.transactionid);
  return { controller, calls, months, shownIds, statements, notifications };
}

// The texts are loaded and the locale set before anything renders, because the assertions look for
// English wording. Both hosts must be mounted for the spinner and snack bars to appear in the
// document.
beforeEach(() => {
  translations.setTables(new TransactionTranslations().keys);
  translations.setLocale('en_US');
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
});
// The navigator, overlays and container are shared between tests, so an open dialog or a
// registered stub would otherwise carry over.
afterEach(() => {
  act(() => {
    navigator.reset();
    overlays.closeAll();
  });
  Get.reset();
});

describe('the month bar', () => {
  it('starts on this month with the next month closed; back opens it, forward comes back and closes it again', async () => {
    const { controller, months } = setUp();
    expect(months()).toEqual(['2026-12-01..2026-12-31 p0']);
    expect(controller.isNextAvailable).toBe(false);
    // Tapping forward on the current month must do nothing, which the unchanged count of one
    // request confirms.
    act(() => controller.tapNextMonth());
    expect(months()).toHaveLength(1);
    act(() => controller.moveToPreviousMonth());
    expect(controller.isNextAvailable).toBe(true);
    act(() => controller.tapNextMonth());
    expect(controller.isNextAvailable).toBe(false);
    // Returning to December asks for it again; the page requested earlier is not reused.
    expect(months()).toEqual(['2026-12-01..2026-12-31 p0', '2026-11-01..2026-11-30 p0', '2026-12-01..2026-12-31 p0']);
  });

  it('goes back across the year into December of the year before', () => {
    const { controller, months } = setUp();
    // None of these requests is answered, so changing month must not wait for a reply. Eleven
    // steps reach January 2026 and the twelfth reaches December 2025.
    for (let i = 0; i < 12; i++) act(() => controller.moveToPreviousMonth());
    expect(months().slice(-2)).toEqual(['2026-01-01..2026-01-31 p0', '2025-12-01..2025-12-31 p0']);
  });
});

describe('paging', () => {
  it('appends the next pages while "hasnext" is true and asks for nothing after the last', async () => {
    const { controller, calls, months, shownIds } = setUp();
    await calls[0].reply(page(calls[0].request, 20, true));
    // With more to come, page already names the next one to ask for, here 1.
    expect([controller.page, controller.hasNext, controller.status]).toEqual([1, true, StateStatus.success]);
    // Not awaited, because the returned promise can't settle until the test replies to the
    // request.
    void controller.fetchTransactionList();
    // One request at a time.
    void controller.fetchTransactionList();
    expect(calls).toHaveLength(2);
    await calls[1].reply(page(calls[1].request, 5, false));
    expect(shownIds()).toHaveLength(25);
    expect(shownIds()[20]).toBe('2026-12/1/0');
    // The page stays at 1 after the last reply, since it advances only when another page follows.
    expect([controller.page, controller.hasNext]).toEqual([1, false]);
    await controller.fetchTransactionList();
    expect(months()).toEqual(['2026-12-01..2026-12-31 p0', '2026-12-01..2026-12-31 p1']);
  });

  it.each([
    ['without "pagination"', undefined],
    ['with "hasnext" false', false],
  ])('a reply %s shows its rows and ends paging', async (_, hasnext) => {
    const { controller, calls, shownIds } = setUp();
    await calls[0].reply(page(calls[0].request, 3, hasnext));
    expect(shownIds()).toHaveLength(3);
    expect(controller.hasNext).toBe(false);
  });

  it('a failed first page shows no rows of another month and is asked again by a retry', async () => {
    const { controller, calls, months } = setUp();
    await calls[0].reply(page(calls[0].request, 4, false));
    act(() => controller.moveToPreviousMonth());
    // The old month's rows are gone as soon as the month changes, before the new request is
    // answered.
    expect(controller.transactions).toEqual([]);
    await calls[1].reply(Outcome.failure(new APIFailure({ message: 'down' }, 503)));
    // isFetching has to be false again after a failure, or the one-request-at-a-time rule would
    // block the retry.
    expect([controller.status, controller.transactions.length, controller.isFetching]).toEqual([
      StateStatus.error,
      0,
      false,
    ]);
    act(() => controller.retry());
    expect(months()[2]).toBe('2026-11-01..2026-11-30 p0');
  });

  it('a failed later page keeps the rows and asks for the same page again on a retry', async () => {
    const { controller, calls, months, shownIds } = setUp();
    await calls[0].reply(page(calls[0].request, 20, true));
    void controller.fetchTransactionList();
    await calls[1].reply(Outcome.failure(new APIFailure({ message: 'down' }, 503)));
    // The page is still 1 because the failed request did not advance it; the retry below depends
    // on that to avoid skipping rows.
    expect([controller.status, shownIds().length, controller.page]).toEqual([StateStatus.error, 20, 1]);
    act(() => controller.retry());
    expect(months()[2]).toBe('2026-12-01..2026-12-31 p1');
  });
});

describe('a reply for a month no longer shown', () => {
  // Each case lists the month changes, the order in which requests are answered by index, and the
  // month left on screen. With "previous" then "next", request 1 is for November and requests 0
  // and 2 are both for December; the order [0, 2, 1] makes November answer last.
  it.each([
    ['back before this month arrived, the replies in order', ['previous'], [0, 1], '2026-11'],
    ['back before this month arrived, this month last', ['previous'], [1, 0], '2026-11'],
    ['back and forth, the replies in order', ['previous', 'next'], [0, 1, 2], '2026-12'],
    ['back and forth, the earlier month last', ['previous', 'next'], [0, 2, 1], '2026-12'],
    ['back and forth, the replies in reverse', ['previous', 'next'], [2, 1, 0], '2026-12'],
    ['back twice, the first month last', ['previous', 'previous'], [2, 1, 0], '2026-10'],
  ])('is dropped: %s', async (_, moves, order, month) => {
    const { controller, calls, months, shownIds } = setUp();
    for (const move of moves)
      act(() => (move === 'previous' ? controller.moveToPreviousMonth() : controller.tapNextMonth()));
    // Each month change asked for its own first page at once.
    expect(months()).toHaveLength(moves.length + 1);
    expect(calls.every((c) => c.request.page === 0)).toBe(true);
    // Replies are awaited one by one, so each is fully handled before the next arrives. The index
    // tag separates requests 0 and 2, whose month and page are identical.
    for (const index of order) await calls[index].reply(page(calls[index].request, 3, false, `#${index}`));
    // Only the last request's rows: an earlier request for the same month is as stale as any other.
    const last = `#${moves.length}`;
    expect(shownIds()).toEqual([`${month}/0/0${last}`, `${month}/0/1${last}`, `${month}/0/2${last}`]);
    // getMonth counts from zero, so "2026-11" gives 11 and then 10 for November.
    expect(controller.monthStart?.getMonth()).toBe(Number(month.slice(5)) - 1);
    // Stale replies must leave the status alone too, whether they come before or after the valid
    // one.
    expect([controller.status, controller.isFetching]).toEqual([StateStatus.success, false]);
  });

  // Request 2 is November's second page and request 3 is December's first. Request 2 is answered
  // last with 20 rows, which must neither be appended to December's two nor change its paging
  // values.
  it('is dropped for a later page that was under way when the month changed', async () => {
    const { controller, calls, months, shownIds } = setUp();
    act(() => controller.moveToPreviousMonth());
    await calls[0].reply(page(calls[0].request, 0, false));
    await calls[1].reply(page(calls[1].request, 20, true));
    void controller.fetchTransactionList();
    act(() => controller.tapNextMonth());
    expect(months().slice(2)).toEqual(['2026-11-01..2026-11-30 p1', '2026-12-01..2026-12-31 p0']);
    await calls[3].reply(page(calls[3].request, 2, false));
    await calls[2].reply(page(calls[2].request, 20, false));
    expect(shownIds()).toEqual(['2026-12/0/0', '2026-12/0/1']);
    expect([controller.page, controller.hasNext]).toEqual([0, false]);
  });
});

describe('the statement', () => {
  it('asks for the shown month without page or size, under a spinner, and announces the saved file', async () => {
    let finish: (o: Outcome<APIFailure, string>) => void = () => {};
    // The download stays pending until finish is called, which keeps the spinner on screen long
    // enough to be checked.
    const { controller, statements, notifications } = setUp(() => new Promise((resolve) => (finish = resolve)));
    act(() => controller.moveToPreviousMonth());
    let done: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited here, because it would wait for a download that only
    // finishes further down.
    act(() => {
      done = controller.downloadUserTransactionList();
    });
    expect(screen.getByTestId('statement_progress')).toBeInTheDocument();
    expect(statements).toEqual([{ start: '2026-11-01', end: '2026-11-30', isDownload: 1 }]);
    // Finishing the download and awaiting the controller in one act ensures the spinner's removal
    // is rendered before the checks.
    await act(async () => {
      finish(Outcome.value('file-9'));
      await done;
    });
    expect(screen.queryByTestId('statement_progress')).not.toBeInTheDocument();
    // The file id returned by the download is passed on as filePath, so tapping the notification
    // can refer to the saved file.
    expect(notifications.show).toHaveBeenCalledWith({
      title: 'Downloaded',
      body: 'Transaction list downloaded successfully. Tap to open.',
      filePath: 'file-9',
    });
    expect(screen.queryByRole('button', { name: 'Open' })).not.toBeInTheDocument();
  });

  it('still saved but not announced (notifications off) says so, and "Open" opens that file', async () => {
    const { controller, notifications } = setUp();
    notifications.show.mockResolvedValue(false);
    await act(() => controller.downloadUserTransactionList());
    expect(screen.getByText(/downloaded\. Notifications are off/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(notifications.openFile).toHaveBeenCalledWith('file-1');
  });

  // A returned failure and a rejected promise must end the same way. The method itself may not
  // reject, as the test awaits it directly, and the spinner has to close in both cases.
  it.each([
    [
      'an empty reply',
      async () =>
        Outcome.failure<APIFailure, string>(new APIFailure({ message: 'Download failed: Empty response' }, 600)),
    ],
    ['a thrown error', async (): Promise<Outcome<APIFailure, string>> => Promise.reject(new Error('disk full'))],
  ])('after %s shows the download error only', async (_, download) => {
    const { controller, notifications } = setUp(download);
    await act(() => controller.downloadUserTransactionList());
    expect(screen.getByText('Download Error')).toBeInTheDocument();
    expect(screen.getByText('Failed to download transaction list')).toBeInTheDocument();
    expect(screen.queryByTestId('statement_progress')).not.toBeInTheDocument();
    expect(notifications.show).not.toHaveBeenCalled();
  });
});
