/*
 * Loads notifications in pages of 10 and joins them into one growing list that the screen
 * observes. The first request starts in `onInit`, and later ones come from the scroll listener or
 * from a direct call. All of them pass through `getPaginatedNotifications`, whose guard on
 * `isFetching` and `hasMore` keeps requests from overlapping and stops them after the last page.
 * Taps go another way: the metadata becomes an ActionTarget that is handed to `openTarget`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { ActionNavigation } from '@/services/notification/action_navigation';
import { ActionTarget } from '@/services/notification/action_target';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationList } from '../../domain/entities/notification_list';
import { PaginationParams } from '../../domain/entities/pagination_params';
import type { GetNotifications } from '../../domain/usecases/get_notifications';
import { ListScrollController } from './list_scroll_controller';

/**
 * Used both as the size asked for and as the mark of a full page; if the two differed, the end of
 * the list would be misjudged.
 */
export const NOTIFICATION_PAGE_SIZE = 10;

/** The notifications list, page by page: the next page loads when the list reaches its end. */
export class NotificationController extends BaseController {
  /**
   * Null means that no page has loaded yet, while an empty list means that the first page came
   * back empty; the screen draws these differently.
   */
  notificationList: NotificationList | null = null;
  currentPage = 1;
  /**
   * Turns false at the first page with fewer than 10 items, and nothing in this class sets it
   * back.
   */
  hasMore = true;
  isFetching = false;
  readonly scrollController = new ListScrollController();
  /** Drawn only under the skeleton effect, before the first page. */
  readonly placeholders: readonly NotificationEntity[] = Array.from({ length: 5 }, () => ({
    title: 'title',
    description: 'description',
    createdat: new Date(),
    metadata: {},
  }));

  constructor(
    private readonly getNotifications: GetNotifications,
    private readonly openTarget: (target: ActionTarget) => void = ActionNavigation.handleAction,
  ) {
    super();
    makeObservable<NotificationController, 'setFetching' | 'addPage'>(this, {
      notificationList: observableRef,
      currentPage: observable,
      hasMore: observable,
      isFetching: observable,
      setFetching: action,
      addPage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.scrollController.addListener(() => {
      if (this.scrollController.isAtEnd && this.hasMore && !this.isFetching) void this.getPaginatedNotifications();
    });
    void this.getPaginatedNotifications();
  }

  override onClose(): void {
    this.scrollController.dispose();
    super.onClose();
  }

  private setFetching(value: boolean): void {
    this.isFetching = value;
  }

  private addPage(page: NotificationList): void {
    const loaded = this.notificationList?.notifications ?? [];
    // Builds a new array and a new list instead of pushing into the old one, so observers see the
    // value change.
    const all = [...loaded, ...page.notifications];
    this.notificationList = this.notificationList
      ? this.notificationList.copyWith({ notifications: all })
      : new NotificationList(all);
    // 10 items on page 1 make `currentPage` 2; 9 or 0 items leave it as it is and end the list.
    if (page.notifications.length >= NOTIFICATION_PAGE_SIZE) this.currentPage += 1;
    else this.hasMore = false;
  }

  /** Asks for `currentPage` unless a request runs or the list is complete; a failure keeps the page to ask again. */
  async getPaginatedNotifications(): Promise<void> {
    if (this.isFetching || !this.hasMore) return;
    // Set before the first wait, so a second call in the same tick already stops at the guard.
    this.setFetching(true);
    try {
      await this.doAction(
        () => this.getNotifications.call(new PaginationParams(this.currentPage, NOTIFICATION_PAGE_SIZE)),
        (page) => this.addPage(page),
      );
    } finally {
      // Runs after a value, a failure or a throw. If the flag stayed true, the guard would refuse
      // every later request.
      this.setFetching(false);
    }
  }

  handleNotificationTap(metadata: Readonly<Record<string, unknown>>): void {
    // A "redirect" or "requestId" that cannot be read is no target.
    this.openTarget(ActionTarget.fromAny({ ...metadata }));
  }
}
