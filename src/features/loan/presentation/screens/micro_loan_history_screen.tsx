/*
 * Lists loans on two tabs, one for ongoing and one for paid, each with its own load state, items
 * and retry in MicroLoanHistoryController. The selected index lives in the controller's
 * TabController, which the tab bar, the page and the swipe handler share, so a tap and a swipe
 * lead to the same change. The screen picks the data for the current index and gives it to
 * TabPage, which shows a spinner, a retry view or the list. A tap on a card travels back up as a
 * callback carrying the loan.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import type { TabController } from '@/core/presentation/components/tab_controller';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { ActiveLoan, type LoanItem, PreviousLoan } from '../../data/models/loan_items';
import type { LoadState } from '../controllers/load_state';
import { MicroLoanHistoryController } from '../controllers/micro_loan_history_controller';
import { LoanIcon } from '../widgets/loan_icons';
import { greyText, LoanSpinner, primaryCss, RetryView } from '../widgets/loan_views';

/**
 * Keys must be lower case, because typeColor lower-cases its input before the lookup. Values must
 * be six-digit hex colours, because TypeChip appends two more digits for transparency.
 */
const TYPE_COLORS: Record<string, string> = { micro: '#1565c0', macro: '#1b5e20', bnpl: '#a65100', loan: '#6a1b9a' };

/** A loan or finance type's colour by its lower-cased text; grey for any other. */
export function typeColor(type: string): string {
  // "Micro" becomes "micro" and gives #1565c0, while a type outside the table, such as "gold",
  // gives #616161.
  return TYPE_COLORS[type.toLowerCase()] ?? '#616161';
}

/**
 * The raw type text serves twice: it selects the colour and is also the translation key for the
 * label. Translating it before the lookup would lose the colour in other languages.
 */
function TypeChip({ text }: { text: string }) {
  // The background is this colour with 1a added as its alpha: #1565c0 becomes #1565c01a, and hex
  // 1a is 26 of 255, about 10% opacity. The data-color attribute exposes the plain colour.
  const color = typeColor(text);
  return (
    <span
      data-testid="loan_type_chip"
      data-color={color}
      style={{
        color,
        background: `${color}1a`,
        borderRadius: units(16),
        padding: `${units(2)}px ${units(10)}px`,
        fontSize: units(12),
        fontWeight: 500,
      }}
    >
      {t(text)}
    </span>
  );
}

/**
 * Shows a labelled value with an optional amount at the far end. Only undefined leaves the amount
 * out; an empty string would still render its element. The row wraps when the two don't fit side
 * by side.
 */
export function LoanInfoRow({ label, value, amount }: { label: string; value: string; amount?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: units(8), flexWrap: 'wrap' }}>
      <span style={{ fontSize: units(12) }}>{t('microLoan.loanInfoLabel', { label, value })}</span>
      {amount !== undefined ? <span style={{ fontSize: units(14) }}>{amount}</span> : null}
    </div>
  );
}

/** The card of one listed loan; the whole card opens its details. */
function LoanItemCard({ item, onTap }: { item: LoanItem; onTap: () => void }) {
  // The card is a real button, so the keyboard can operate it, and its contents are spans because
  // a button may not contain block elements such as div. The width subtracts the side margins,
  // since 100% plus margins would overflow the page.
  return (
    <button
      type="button"
      data-testid={`loan_card_${item.loanId}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units(8),
        width: `calc(100% - ${units(32)}px)`,
        margin: `${units(8)}px ${units(16)}px`,
        padding: units(12),
        background: '#ffffff',
        border: 0,
        borderRadius: units(8),
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(8) }}>
        <LoanInfoRow label={t('loanId')} value={item.loanId} amount={item.loanAmount.formattedWithSymbol} />
        <LoanInfoRow label={t('outstanding')} value={item.outstanding.formattedWithSymbol} />
        {item.loanType || item.financeType ? (
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {item.loanType ? <TypeChip text={item.loanType} /> : null}
            {item.financeType ? <span style={{ width: units(8) }} /> : null}
            {item.financeType ? <TypeChip text={item.financeType} /> : null}
          </span>
        ) : null}
      </span>
      <LoanIcon name="forward" size={24} color={primaryCss} />
    </button>
  );
}

function LoanListView({ items, onTap }: { items: readonly LoanItem[]; onTap: (item: LoanItem) => void }) {
  // Reached only once loading has succeeded, so an empty list means there are no loans and not
  // that they are still on their way.
  if (items.length === 0) {
    return (
      <div
        data-testid="no_loans_found"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(16), padding: units(48) }}
      >
        <LoanIcon name="wallet" size={64} color="#bdbdbd" />
        <span style={{ fontSize: 16, color: greyText }}>{t('microLoan.noLoansFound')}</span>
      </div>
    );
  }
  // Only ActiveLoan and PreviousLoan instances get a card; an item of another class is skipped
  // without notice. The loan id is the React key, so it must be unique within one list.
  return (
    <div style={{ padding: `${units(8)}px 0` }}>
      {items.map((item) =>
        item instanceof ActiveLoan || item instanceof PreviousLoan ? (
          <LoanItemCard key={item.loanId} item={item} onTap={() => onTap(item)} />
        ) : null,
      )}
    </div>
  );
}

/**
 * An observer in its own right, because it reads the index itself: a component without observer
 * would not follow a change made by a swipe.
 */
const CustomTabBar = observer(function CustomTabBar({ controller }: { controller: TabController }) {
  // Translated on each render. The order is a contract with the screen below, which takes index 0
  // as ongoing and 1 as paid. The labels are also the React keys, so the two translations must
  // differ.
  const tabs = [t('MicroLoan_ongoingLoan'), t('MicroLoan_paidLoan')];
  return (
    <div role="tablist" style={{ display: 'flex', background: '#ffffff' }}>
      {tabs.map((label, index) => {
        const selected = controller.index === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`loan_tab_${index}`}
            onClick={() => controller.animateTo(index)}
            style={{
              flex: 1,
              padding: units(12),
              border: 0,
              background: 'transparent',
              borderBottom: `3px solid ${selected ? primaryCss : 'transparent'}`,
              font: 'inherit',
              fontWeight: 600,
              fontSize: 16,
              color: selected ? '#1b1c1c' : '#616161',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Chooses what one tab shows from its load state. It knows nothing of which tab it serves, so both
 * share it and differ only in the props passed in.
 */
function TabPage({
  state,
  items,
  onTap,
  onRetry,
}: {
  state: LoadState;
  items: readonly LoanItem[];
  onTap: (item: LoanItem) => void;
  onRetry: () => void;
}) {
  if (state === 'loading') return <LoanSpinner />;
  if (state === 'failed')
    return (
      <RetryView
        title={t('Unable to load loans')}
        message={t('Please check your connection and try again.')}
        onRetry={onRetry}
      />
    );
  // Every state other than loading and failed ends here, so a new LoadState value would show the
  // list unless it gets a branch above.
  return <LoanListView items={items} onTap={onTap} />;
}

/** "/microLoanHistoryScreen": the ongoing and the paid micro loans in two tabs. */
export const MicroLoanHistoryScreen = observer(function MicroLoanHistoryScreen() {
  const controller = useController(MicroLoanHistoryController);
  // Wrapped in an arrow function so that onLoanTap is called on the controller and keeps its
  // "this".
  const onTap = (item: LoanItem) => controller.onLoanTap(item);
  const ongoing = controller.tabController.index === 0;
  // A swipe across the page turns to the other tab, as a tap on it does.
  const swipeStart = useRef<number | undefined>(undefined);
  // touchAction "pan-y" leaves only vertical panning to the browser. Without it the browser could
  // claim a sideways drag as its own and cancel the pointer, and onPointerUp would not arrive.
  return (
    <div data-testid="micro_loan_history_screen" style={{ minHeight: '100%', background: '#f5f5f5' }}>
      <CommonAppbar title={t('loanDetails')} bottom={<CustomTabBar controller={controller.tabController} />} />
      <div style={{ height: units(8) }} />
      <div
        role="tabpanel"
        data-testid={ongoing ? 'ongoing_loans' : 'paid_loans'}
        style={{ touchAction: 'pan-y' }}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          // Cleared before the distance check, so a release without a new press is ignored.
          swipeStart.current = undefined;
          // Movements under 60 pixels count as taps or jitter and change nothing; exactly 60 is
          // enough.
          if (start === undefined || Math.abs(event.clientX - start) < 60) return;
          // Moving left opens the paid tab and moving right the ongoing one: from 300 to 200 the
          // distance is 100 and 200 < 300, so the index becomes 1. A swipe towards the tab already
          // open asks for the same index again.
          controller.tabController.animateTo(event.clientX < start ? 1 : 0);
        }}
      >
        {ongoing ? (
          <TabPage
            state={controller.activeState}
            items={controller.activeLoans}
            onTap={onTap}
            onRetry={() => void controller.loadCurrentLoans()}
          />
        ) : (
          <TabPage
            state={controller.previousState}
            items={controller.previousLoans}
            onTap={onTap}
            onRetry={() => void controller.loadPaidLoans()}
          />
        )}
      </div>
    </div>
  );
});
