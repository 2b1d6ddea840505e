/*
 * Shows savings plans in tabs, each with its own list that grows as the user scrolls. The screen
 * takes the tab order and labels from the controller's module and gives one tab controller to both
 * the bar and the view, which keeps them in step. Each tab's content asks the controller for its
 * own state and passes user actions back: pull to refresh, scrolling near the end, and retry after
 * a failure. Tapping a row that has an id opens the details route with it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonTabBar } from '@/core/presentation/components/common_tab_bar';
import { CommonTabBarView } from '@/core/presentation/components/common_tab_bar_view';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { DpsListItem } from '../../data/models/dps_list_response';
import { DpsListController, type DpsTab, dpsTabLabels, dpsTabs } from '../controllers/dps_list_controller';
import { bankTitle } from '../dps_formats';
import { DpsIcon } from '../widgets/dps_icons';
import { PullToRefresh } from '../widgets/pull_to_refresh';

/** How near the end (in pixels) the next page is asked for. */
const LOAD_MORE_EXTENT = 200;

/**
 * A label over its value, used three times at the foot of a tile. Flex 1 gives the three an equal
 * basis, so they line up from tile to tile. Spans are used because the whole tile is a button,
 * which may hold only inline content.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={{ fontSize: 11, color: '#6b7079' }}>{label}</span>
      <span style={{ fontSize: 13, fontWeight: 600 }}>{value}</span>
    </div>
  );
}

/**
 * Draws one plan as a single large button. The index serves the test ids only; what a tap opens
 * depends on the item's id.
 */
export function DpsListTile({ item, index }: { item: DpsListItem; index: number }) {
  const { appColors } = useAppContext();
  // The id can be missing. Held in a constant, its check also narrows the type for the push inside
  // the click handler.
  const id = item.id;
  // A plan without an id has no details to open, so its button is disabled and the handler tests
  // the id again. Both compare with undefined rather than testing for truth, so an id of 0 would
  // still open. The tenure is shown in short form: 24 becomes "24m".
  return (
    <button
      type="button"
      data-testid={`dps_tile_${index}`}
      disabled={id === undefined}
      onClick={() => id !== undefined && void navigator.push('/dpsDetailsScreen', id)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        padding: 14,
        borderRadius: 12,
        border: '1px solid rgba(0,0,0,0.1)',
        background: '#ffffff',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            background: withOpacity(appColors.slot(ColorSlot.primary), 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DpsIcon name="leaf" size={20} color={cssColor(appColors.slot(ColorSlot.primary))} />
        </span>
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span data-testid={`dps_tile_bank_${index}`} style={{ fontWeight: 600 }}>
            {bankTitle(item.bank)}
          </span>
          <span style={{ fontSize: 12, color: '#6b7079' }}>{t(item.savingType ?? '')}</span>
        </span>
        <span data-testid={`dps_tile_amount_${index}`} style={{ fontWeight: 700 }}>
          {item.installmentAmount.formattedWithSymbol}
        </span>
      </span>
      <span style={{ display: 'flex', marginTop: 12 }}>
        <Column label={t('Opening')} value={item.openingDate} />
        <Column label={t('Mature')} value={item.matureDate} />
        <Column label={t('Tenure')} value={`${item.tenure}m`} />
      </span>
    </button>
  );
}

/**
 * Draws one tab's list and is its own observer, so a change in the state it reads redraws this
 * content without relying on the screen to render again.
 */
const DpsTabContent = observer(function DpsTabContent({ tab }: { tab: DpsTab }) {
  const controller = useController(DpsListController);
  // Shared with PullToRefresh, which receives it as a prop, so that the scroll handler below can
  // measure the scrolling element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const state = controller.stateFor(tab);
  const { items, hasMore, loading, failed } = state;
  const onScroll = () => {
    const list = scrollRef.current;
    // loadMore takes no tab, so it is called only while this tab is the current one; a scroll
    // event from another tab's list must not ask for a page on its behalf. The ref is empty until
    // the list is mounted, which is the case while the error or empty text is shown.
    if (!list || controller.currentTab !== tab) return;
    // scrollHeight minus clientHeight is the furthest scrollTop can go. With 2000 of content in a
    // 600 high view that is 1400, so the next page is asked for from 1200 on. Where the content
    // exceeds the view by 200 or less, the limit is 0 or lower and any scroll event at rest or
    // below the top passes.
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - LOAD_MORE_EXTENT) void controller.loadMore();
  };
  // Full-page messages appear only when there is nothing to show and nothing under way. A failure
  // after some rows have loaded falls through to the list instead, which keeps the rows and offers
  // Retry beneath them.
  if (items.length === 0 && !loading) {
    // Failure is tested before emptiness, since a failed first load also has no items and would
    // otherwise read as "No records found". The controller's own message is preferred, with a
    // general one as the fallback.
    return failed ? (
      <div
        data-testid="dps_list_error"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 48 }}
      >
        <span>{controller.errorMessage || t('Could not load your savings plans.')}</span>
        <button
          type="button"
          data-testid="dps_list_retry"
          onClick={() => void controller.retry(tab)}
          style={{
            padding: '8px 20px',
            borderRadius: 20,
            border: '1px solid currentColor',
            background: 'none',
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          {t('Retry')}
        </button>
      </div>
    ) : (
      <p data-testid="dps_list_empty" style={{ textAlign: 'center', padding: 48, margin: 0 }}>
        {t('No records found')}
      </p>
    );
  }
  // An empty tab that is loading also lands here, so the first spinner can come from the footer.
  // The footer exists while more pages remain or the last load failed; inside it, loading shows
  // the spinner and hides Retry. Rows are keyed by plan id, falling back to their position when
  // there is none.
  return (
    <PullToRefresh
      scrollRef={scrollRef}
      onScroll={onScroll}
      onRefresh={() => controller.fetchFirst(tab)}
      testId={`dps_list_${tab}`}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {items.map((item, index) => (
          <DpsListTile key={item.id ?? `row-${index}`} item={item} index={index} />
        ))}
        {hasMore || failed ? (
          <div
            data-testid="dps_list_more"
            style={{ minHeight: 40, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12 }}
          >
            {loading ? (
              <span
                className="kit-spinner"
                role="progressbar"
                aria-label={t('Loading')}
                style={{ width: 24, height: 24, borderWidth: 3 }}
              />
            ) : null}
            {failed && !loading ? (
              <button
                type="button"
                data-testid="dps_list_retry"
                onClick={() => void controller.retry(tab)}
                style={{
                  padding: '6px 16px',
                  borderRadius: 16,
                  border: '1px solid currentColor',
                  background: 'none',
                  font: 'inherit',
                  cursor: 'pointer',
                }}
              >
                {t('Retry')}
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </PullToRefresh>
  );
});

/** "/dpsListScreen": the plans by status, in three tabs, page by page. */
export const DpsListScreen = observer(function DpsListScreen() {
  const controller = useController(DpsListController);
  // Labels are mapped from dpsTabs, the same array that produces the views below, so label and
  // content at one position belong to the same tab. Translating during render lets the labels
  // follow whatever t returns at that time.
  const tabs = dpsTabs.map((tab) => t(dpsTabLabels[tab]));
  return (
    <div
      data-testid="dps_list_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar
        title={t('Savings')}
        bottom={<CommonTabBar controller={controller.tabController} tabs={tabs} idBase="dps-tabs" />}
      />
      <CommonTabBarView controller={controller.tabController} idBase="dps-tabs">
        {dpsTabs.map((tab) => (
          <DpsTabContent key={tab} tab={tab} />
        ))}
      </CommonTabBarView>
    </div>
  );
});
