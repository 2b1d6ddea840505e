/*
 * Draws the month bar and the month's rows from the controller's observable state and sends the
 * taps back to it: the arrows change the month, and retry asks again for the page that failed. The
 * components that read this state are observers, so they redraw when it changes. The next page has
 * two triggers, the controller's scroll listener and the effect in Rows; both go through
 * loadMoreAtEnd, which decides whether a request is due. Tapping a row opens its details without
 * involving the controller.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { getSvg } from '@/core/presentation/components/get_svg';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongGrey } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { StateStatus } from '@/core/status/state_status';
import { tablesDateLocale } from '@/core/utils/date_words';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import {
  amountColor,
  iconBackground,
  type TransactionInformationEntity,
  transactionIcon,
} from '../../domain/entities/transaction_information_entity';
import type { TransactionController } from '../controllers/transaction_controller';
import { showTransactionDetails } from './transaction_details_sheet';
import { transactionTime, transactionTypeText } from './transaction_row_texts';

/**
 * Hidden from screen readers, because the button around it already has a label.
 */
function ArrowIcon({ direction, color }: { direction: 'back' | 'forward'; color: string }) {
  return (
    <svg
      width={units(24)}
      height={units(24)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={color}
      strokeWidth={2.2}
    >
      <path d={direction === 'back' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const MonthBar = observer(function MonthBar({ controller }: { controller: TransactionController }) {
  const { appColors } = useAppContext();
  // Empty until the controller has its month; after that a start in December 2026 reads "December
  // 2026".
  const month = controller.monthStart ? format(controller.monthStart, 'MMMM yyyy', { locale: tablesDateLocale }) : '';
  // The minimum of 44 pixels is not scaled with units, so the arrows keep their touch area at any
  // scale.
  const button = {
    border: 0,
    background: 'transparent',
    padding: units(8),
    minWidth: 44,
    minHeight: 44,
    cursor: 'pointer',
  } as const;
  // The next button is marked aria-disabled and not disabled, so it can still take focus and
  // clicks. The click therefore goes to tapNextMonth, which checks isNextAvailable, and not
  // straight to moveToNextMonth. Going back has no limit here.
  return (
    <div
      data-testid="month_bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${units(4)}px ${units(8)}px`,
      }}
    >
      <button
        type="button"
        data-testid="previous_month"
        aria-label={t('Previous month')}
        style={button}
        onClick={() => controller.moveToPreviousMonth()}
      >
        <ArrowIcon direction="back" color={cssColor(appColors.slot(ColorSlot.text))} />
      </button>
      <strong data-testid="month_title" aria-live="polite" style={{ fontSize: units(16) }}>
        {month}
      </strong>
      <button
        type="button"
        data-testid="next_month"
        aria-label={t('Next month')}
        aria-disabled={!controller.isNextAvailable}
        style={{ ...button, cursor: controller.isNextAvailable ? 'pointer' : 'default' }}
        onClick={() => controller.tapNextMonth()}
      >
        <ArrowIcon
          direction="forward"
          color={controller.isNextAvailable ? cssColor(appColors.slot(ColorSlot.text)) : '#a3a8ae'}
        />
      </button>
    </div>
  );
});

function TransactionRow({ entity, index }: { entity: TransactionInformationEntity; index: number }) {
  // The reserved height of 57 is the padding of 10 above and below, the 36 of the icon and the
  // border of 1. It stands in for rows not yet laid out, so it should follow a change of these
  // sizes, or the scroll length will jump. The middle column needs minWidth 0 to shrink, so that a
  // long name ends in an ellipsis and does not push the amount out.
  return (
    <button
      type="button"
      data-testid={`transaction_row_${index}`}
      onClick={() => showTransactionDetails(entity)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units(12),
        width: '100%',
        padding: `${units(10)}px ${units(16)}px`,
        border: 0,
        borderBottom: '1px solid rgba(0,0,0,0.06)',
        background: 'transparent',
        textAlign: 'left',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        // Rows off the screen are laid out only when they come near it.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${units(57)}px`,
      }}
    >
      <span
        style={{
          width: units(36),
          height: units(36),
          borderRadius: '50%',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(iconBackground(entity)),
        }}
      >
        {getSvg(transactionIcon(entity), { width: units(24), height: units(24) })}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: units(2) }}>
        <span
          data-testid="transaction_name"
          style={{
            fontWeight: 600,
            fontSize: units(14),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {transactionTypeText(entity)}
        </span>
        <span data-testid="transaction_time" style={{ fontSize: units(12), color: cssColor(strongGrey) }}>
          {transactionTime(entity)}
        </span>
      </span>
      <span
        data-testid="transaction_amount"
        style={{ fontWeight: 700, fontSize: units(14), color: cssColor(amountColor(entity)) }}
      >
        {entity.amount.formattedWithSymbol}
      </span>
    </button>
  );
}

function Spinner({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'center', padding: units(12) }}>
      <span
        className="kit-spinner"
        role="progressbar"
        aria-label={t('Loading')}
        style={{ width: 24, height: 24, borderWidth: 3 }}
      />
    </div>
  );
}

/**
 * Serves both failures, a first page and a later one; testId tells them apart. The controller does
 * not advance its page number on a failure, so retry asks for the same page, and rows already
 * loaded stay above.
 */
function RetryView({ controller, testId }: { controller: TransactionController; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: units(8),
        padding: units(24),
        textAlign: 'center',
      }}
    >
      <span>{t('transaction_list_failed')}</span>
      <button
        type="button"
        data-testid="transaction_retry"
        onClick={() => controller.retry()}
        style={{
          minHeight: 40,
          padding: '8px 20px',
          borderRadius: 20,
          border: '1px solid currentColor',
          background: 'transparent',
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {t('transaction_retry')}
      </button>
    </div>
  );
}

const Rows = observer(function Rows({ controller }: { controller: TransactionController }) {
  // Read during the observer's render, so a change to one of these three redraws the list.
  const { transactions, hasNext, status } = controller;
  // A page that does not fill the screen: the next one loads without a scroll.
  useEffect(() => {
    // With no rows the effect does nothing, since the month change has already requested the first
    // page. It depends on the array and not on its length: the controller builds a new array for
    // each page, so even a page without rows leads to another check. With pages of 20, say, 45
    // rows would run it at 20, 40 and 45, and the last call stops because hasNext is false.
    if (transactions.length > 0) controller.loadMoreAtEnd();
  }, [controller, transactions]);
  // The loading status is set for a first page only, when there are no rows to hide, and the
  // overlay around the list shows the progress. This return has to stay below the effect, since
  // hooks must run in every render.
  if (status === StateStatus.loading) return null;
  if (transactions.length === 0) {
    // The error is checked before the empty text, so a month that failed to load is not reported
    // as having no transactions.
    if (status === StateStatus.error) return <RetryView controller={controller} testId="transaction_failed" />;
    return (
      <div
        data-testid="transaction_empty"
        style={{ display: 'flex', justifyContent: 'center', padding: units(48), fontSize: units(16) }}
      >
        {t('no_transaction_found')}
      </div>
    );
  }
  // The foot has three states: nothing after the last page, a retry when a later page failed, and
  // otherwise the spinner. The spinner also stands there while the next page is only waiting for a
  // scroll; it does not start a request itself.
  return (
    <div data-testid="transaction_rows">
      {transactions.map((entity, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the month's list only grows at its end
        <TransactionRow key={index} entity={entity} index={index} />
      ))}
      {hasNext ? (
        status === StateStatus.error ? (
          <RetryView controller={controller} testId="transaction_page_failed" />
        ) : (
          <Spinner testId="transaction_loading_more" />
        )
      ) : null}
    </div>
  );
});

/** The month bar and, under it, the month's rows in a list bound to the controller's scroll position. */
export const TransactionList = observer(function TransactionList({
  controller,
}: {
  /**
   * Owned by the caller: the list attaches its scroll element to it but does not close it.
   */
  controller: TransactionController;
}) {
  // The overlay covers only the rows, so the month can still be changed during a load. minHeight 0
  // lets this column shrink to its space, which makes the inner element scroll and not the whole
  // page. The ref callback is a new function in each render, so attach runs again after a redraw
  // and has to accept the same element repeatedly.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <MonthBar controller={controller} />
      <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
        <div
          data-testid="transaction_scroll"
          ref={(element) => controller.scrollController.attach(element)}
          style={{ height: '100%', overflowY: 'auto' }}
        >
          <Rows controller={controller} />
        </div>
      </OverLayLoadingView>
    </div>
  );
});
