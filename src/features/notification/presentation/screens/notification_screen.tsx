/*
 * Draws the notifications page: an app bar above a scrolling area whose content follows the
 * controller's state. `NotificationListView` picks one of three views, which are placeholder cards
 * while the list is null, a message when it is empty, and otherwise the cards. The scrolling
 * element is handed to the controller, which listens for the end of the list and loads the next
 * page; the changed list then redraws the view.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { NotificationController } from '../controllers/notification_controller';
import { NotificationCard } from '../widgets/notification_card';
import { PullToRefresh } from '../widgets/pull_to_refresh';

const NotificationListView = observer(function NotificationListView({
  controller,
}: {
  controller: NotificationController;
}) {
  const list = controller.notificationList;
  // Null lasts until a page arrives, so the placeholders also stay after a failed first request.
  // This check has to come before the one on length, which needs a list.
  if (list === null) {
    return (
      <Skeleton enabled>
        <div style={{ display: 'flex', flexDirection: 'column', gap: units(12), padding: units(16) }}>
          {controller.placeholders.map((placeholder, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
            <NotificationCard key={i} notification={placeholder} />
          ))}
        </div>
      </Skeleton>
    );
  }
  // Reached only once a page has loaded, so the message about having no notifications does not
  // flash up during the first load.
  if (list.notifications.length === 0) {
    return (
      <div
        data-testid="notification_empty"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: units(32),
          gap: units(8),
          textAlign: 'center',
        }}
      >
        <img src="assets/images/empty_notification.png" alt="" width={200} height={200} />
        <strong>{t('notification_empty_title')}</strong>
        <span>{t('notification_empty_text')}</span>
      </div>
    );
  }
  // The spinner below the cards belongs to this branch alone, so it shows while a further page
  // loads; the first load has the placeholders instead. Index keys hold because pages are
  // appended, so a card never changes its position.
  return (
    <div
      data-testid="notification_list"
      style={{ display: 'flex', flexDirection: 'column', gap: units(12), padding: units(16) }}
    >
      {list.notifications.map((notification, i) => (
        <NotificationCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
          key={i}
          notification={notification}
          onTap={() => controller.handleNotificationTap(notification.metadata)}
        />
      ))}
      {controller.isFetching ? (
        <div
          data-testid="notification_loading_more"
          style={{ display: 'flex', justifyContent: 'center', padding: units(8) }}
        >
          <span
            className="kit-spinner"
            role="progressbar"
            aria-label={t('Loading')}
            style={{ width: 24, height: 24, borderWidth: 3 }}
          />
        </div>
      ) : null}
    </div>
  );
});

/** "/notificationScreen": the customer's notifications, the next page loaded at the end of the list. */
export const NotificationScreen = observer(function NotificationScreen() {
  const controller = useController(NotificationController);
  // The full height bounds the column, so the area below the app bar scrolls by itself and its
  // element sends the scroll events. Pulling down goes through the same guarded request as
  // scrolling: after a failed first page it asks for page 1 again.
  return (
    <div data-testid="notification_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppbar title={t('notification')} />
      <PullToRefresh
        testId="notification_scroll"
        onRefresh={() => controller.getPaginatedNotifications()}
        scrollRef={(element) => controller.scrollController.attach(element)}
      >
        <NotificationListView controller={controller} />
      </PullToRefresh>
    </div>
  );
});
