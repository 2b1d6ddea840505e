/*
 * Drives NotificationController with a scripted use case instead of a network. `setUp` hands out
 * its replies in order and records what the controller asks for, shows and opens, so a test can
 * compare whole sequences. The paging tests rest on one rule: a page of 10 items moves on to the
 * next page, and a shorter one ends the list. The tap tests check which target type is read from a
 * notification's metadata. The failure display and the container are shared between tests and are
 * cleared after each one.
 */
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import type { ActionTarget } from '@/services/notification/action_target';
import { TargetType } from '@/services/notification/target_type';
import { Get } from '@/toolkit/container';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationList } from '../../domain/entities/notification_list';
import type { PaginationParams } from '../../domain/entities/pagination_params';
import type { GetNotifications } from '../../domain/usecases/get_notifications';
import { NotificationController } from './notification_controller';

const item = (n: number): NotificationEntity => ({
  title: `n${n}`,
  description: '',
  createdat: new Date(0),
  metadata: {},
});
/**
 * `from` numbers the first item, so page(11, 3) holds n11, n12 and n13, and page(21, 0) is an
 * empty page.
 */
const page = (from: number, count: number) =>
  new NotificationList(Array.from({ length: count }, (_, i) => item(from + i)));

/**
 * A reply may also be a promise, which lets a test hold a request open and look at the controller
 * meanwhile.
 */
type Reply = Outcome<APIFailure, NotificationList> | Promise<Outcome<APIFailure, NotificationList>>;

/** A controller over a scripted list of replies; records the pages asked for and the failures shown. */
function setUp(replies: Reply[]) {
  const asked: PaginationParams[] = [];
  const shown: string[] = [];
  const opened: ActionTarget[] = [];
  // Both ways of showing a failure write to the same list, so the tests check the text and not
  // which way was used.
  failureDisplay.set({ showErrorSnackBar: (m) => shown.push(m), showTopDialog: (m) => shown.push(m) });
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  const useCase = {
    call: async (params: PaginationParams) => {
      asked.push(params);
      // Each request uses up one reply. One request too many throws instead of getting an old
      // reply again.
      const reply = replies.shift();
      if (!reply) throw new Error('no reply scripted');
      return reply;
    },
  } as unknown as GetNotifications;
  // The second argument replaces the default navigation, so a tap only records its target.
  const controller = new NotificationController(useCase, (target) => opened.push(target));
  return { controller, asked, shown, opened };
}

afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

/**
 * Gives undefined while no page has loaded, because the list is still null then.
 */
const titles = (c: NotificationController) => c.notificationList?.notifications.map((n) => n.title);

describe('NotificationController paging', () => {
  it('asks for page 1 of 10 at start, then the next page while pages are full', async () => {
    const { controller, asked } = setUp([
      Outcome.value(page(1, 10)),
      Outcome.value(page(11, 10)),
      Outcome.value(page(21, 0)),
    ]);
    // onInit starts the first request without returning its promise, so the test has to wait until
    // the list appears.
    controller.onInit();
    await vi.waitFor(() => expect(controller.notificationList).not.toBeNull());
    // `currentPage` is the page to ask for next, not the last one loaded: after page 1 it is 2.
    expect(controller.currentPage).toBe(2);
    await controller.getPaginatedNotifications();
    expect(titles(controller)).toHaveLength(20);
    expect(controller.currentPage).toBe(3);
    // A total of exactly 20 cannot be told from a longer list yet, so one more request is needed
    // to find the end.
    expect(controller.hasMore).toBe(true);
    // An empty page ends the list and keeps what was loaded.
    await controller.getPaginatedNotifications();
    expect(titles(controller)).toHaveLength(20);
    expect(controller.hasMore).toBe(false);
    expect(controller.currentPage).toBe(3);
    expect(asked.map((p) => [p.page, p.size])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  it('stops after a short first page: no further request however often it is asked', async () => {
    // 9 items are fewer than the page size of 10, so `hasMore` turns false and the two later calls
    // return at the guard.
    const { controller, asked } = setUp([Outcome.value(page(1, 9))]);
    await controller.getPaginatedNotifications();
    await controller.getPaginatedNotifications();
    await controller.getPaginatedNotifications();
    expect(asked).toHaveLength(1);
    expect(titles(controller)).toHaveLength(9);
    expect(controller.hasMore).toBe(false);
  });

  it('an empty first page gives an empty list, not the placeholders', async () => {
    const { controller } = setUp([Outcome.value(page(1, 0))]);
    await controller.getPaginatedNotifications();
    expect(controller.notificationList?.notifications).toEqual([]);
  });

  it('sends one request while one is running', async () => {
    // The promise below runs its executor at once, so `release` already holds the real resolver
    // when the test calls it.
    let release: (v: Outcome<APIFailure, NotificationList>) => void = () => {};
    const pending = new Promise<Outcome<APIFailure, NotificationList>>((resolve) => {
      release = resolve;
    });
    const { controller, asked } = setUp([pending]);
    const first = controller.getPaginatedNotifications();
    // The flag is set before the method first waits, so it can be read right after the call,
    // without an await.
    expect(controller.isFetching).toBe(true);
    await controller.getPaginatedNotifications();
    await controller.getPaginatedNotifications();
    expect(asked).toHaveLength(1);
    release(Outcome.value(page(1, 10)));
    await first;
    expect(controller.isFetching).toBe(false);
  });

  it('shows a failure, keeps the page and the items, and asks for the same page again', async () => {
    const { controller, asked, shown } = setUp([
      Outcome.value(page(1, 10)),
      Outcome.failure(new APIFailure({ message: 'Server busy' }, 503)),
      Outcome.value(page(11, 3)),
    ]);
    await controller.getPaginatedNotifications();
    await controller.getPaginatedNotifications();
    expect(shown).toEqual(['Server busy']);
    expect(titles(controller)).toHaveLength(10);
    expect(controller.currentPage).toBe(2);
    expect(controller.hasMore).toBe(true);
    expect(controller.isFetching).toBe(false);
    await controller.getPaginatedNotifications();
    // The failed request for page 2 did not move `currentPage`, so page 2 is asked for twice and
    // no items are skipped.
    expect(asked.map((p) => p.page)).toEqual([1, 2, 2]);
    expect(titles(controller)).toHaveLength(13);
  });

  it('a failed first page leaves the list null; a use case that throws still clears the fetching flag', async () => {
    const { controller, shown } = setUp([Outcome.failure(new APIFailure({}, 400))]);
    await controller.getPaginatedNotifications();
    expect(controller.notificationList).toBeNull();
    expect(shown).toHaveLength(1);
    await controller.getPaginatedNotifications(); // no reply scripted: the call throws
    // The await above did not reject either: the error of the use case does not reach the caller.
    expect(controller.isFetching).toBe(false);
    expect(controller.currentPage).toBe(1);
  });
});

describe('NotificationController taps', () => {
  it.each([
    [{ redirect: 'transaction_history' }, TargetType.transaction],
    [{ redirect: 'request_money' }, TargetType.requestMoney],
    [{ redirect: 'notifications' }, TargetType.notifications],
    [{}, undefined],
    [{ redirect: 5 }, undefined],
    [{ redirect: ['offer'] }, undefined],
    [{ redirect: 'request_money', requestId: { id: 3 } }, undefined],
  ])('reads %j as its target', (metadata, type) => {
    // No replies are scripted, because a tap makes no request.
    const { controller, opened } = setUp([]);
    controller.handleNotificationTap(metadata);
    // `openTarget` runs once for every tap, even when nothing could be read; the target's type is
    // undefined then. In the last row a bad "requestId" voids a "redirect" that is fine by itself.
    expect(opened.map((target) => target.type)).toEqual([type]);
  });
});
