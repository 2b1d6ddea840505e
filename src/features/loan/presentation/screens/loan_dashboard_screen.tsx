/*
 * Turns one loan summary into the dashboard. The controller holds the summary, the loading flag
 * and whether the micro-loan card is open, and the first two decide between spinner, notice and
 * full body. In the full body the loan count picks the upper card, while the available amount,
 * through loanLimitView, picks what the expandable card holds; the two choices are independent, so
 * a running loan does not by itself hide the limit. A tap on the card's header asks the controller
 * to toggle, and the new flag comes back as the card's expanded prop.
 */
import { observer } from 'mobx-react-lite';
import { StringUtil } from '@/core/extension/string_util';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { MicroLoanSummaryResponse } from '../../data/models/micro_loan_summary_response';
import { LoanDashBoardController } from '../controllers/loan_summary_controller';
import { loanLimitView } from '../loan_formats';
import { LoanIcon } from '../widgets/loan_icons';
import {
  LoanDetailsRow,
  LoanLimitColumn,
  LoanOptionHeader,
  LoanProgressRow,
  MacroLoanOption,
} from '../widgets/loan_summary_widgets';
import { LoanCard, LoanSpinner, primaryCss } from '../widgets/loan_views';

/** The micro-loan card's content for the summary's limit. */
function MicroLoanContent({ summary }: { summary: MicroLoanSummaryResponse }) {
  // The cases cover the whole LoanLimitView union, so there is no default; a view added to the
  // union needs its own case here.
  switch (loanLimitView(summary.availableAmount)) {
    case 'instructions':
      return (
        <div
          data-testid="loan_instructions"
          style={{
            whiteSpace: 'pre-line',
            textAlign: 'center',
            background: '#e8f1fd',
            borderRadius: units(8),
            padding: units(12),
          }}
        >
          {t('loanInstructions')}
        </div>
      );
    // Reached from exactly 500 taka upward, the smallest loan that can be taken.
    case 'limit':
      return <LoanLimitColumn summary={summary} testId="loan_limit_card" size={28} />;
    // Any known amount below the minimum lands here, zero and negative ones included: 499.99 taka
    // shows this notice, not a limit too small to use.
    case 'reached':
      return (
        <div
          data-testid="loan_limit_reached"
          style={{
            fontWeight: 700,
            background: '#fff1e0',
            borderRadius: units(8),
            padding: units(12),
            textAlign: 'center',
          }}
        >
          {t('loanLimitReached')}
        </div>
      );
  }
}

/** A card whose whole face toggles it; the content cross-fades in below its header. */
export function ExpandableLoanCard({
  header,
  content,
  expanded,
  onTap,
}: {
  /**
   * Lies inside the clickable area, so a click on anything in it bubbles up and toggles the card.
   */
  header: React.ReactNode;
  /**
   * Mounted only while the card is expanded, so state kept inside it is lost on closing. The
   * wrapper around it stays mounted, which lets the opacity run from 0 to 1 on opening.
   */
  content: React.ReactNode;
  /**
   * The card keeps no state of its own: it opens only when the caller answers onTap by changing
   * this value.
   */
  expanded: boolean;
  onTap: () => void;
}) {
  // The header toggles the card; the opened content (with its own button) lies beside it, not inside it.
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: units(12),
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        padding: units(16),
      }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the header holds block content a button may not */}
      <div
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        data-testid="micro_loan_option"
        data-expanded={expanded}
        onClick={onTap}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are matched here to keep the card usable from the keyboard.
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
        style={{ cursor: 'pointer' }}
      >
        {header}
      </div>
      <div style={{ transition: 'opacity 300ms', opacity: expanded ? 1 : 0 }}>
        {expanded ? <div style={{ marginTop: units(16) }}>{content}</div> : null}
      </div>
    </div>
  );
}

/** "/loanDashboardScreen": the micro-loan standing, the loan count and the two loan options. */
export const LoanDashboardScreen = observer(function LoanDashboardScreen() {
  const controller = useController(LoanDashBoardController);
  const summary = controller.summary;
  let body: React.ReactNode;
  // Loading is tested first, so the spinner wins even while a summary is held, and the notice for
  // a missing summary waits until loading is over.
  if (controller.isLoading) body = <LoanSpinner />;
  else if (!summary) body = <p style={{ textAlign: 'center', padding: units(32) }}>{t('noDate')}</p>;
  else {
    // A count below 1 gives the no-loan box, and from 1 up the progress card. A missing or empty
    // next payable date falls back to a text; otherwise the date is shown in local time, so 20:00Z
    // on 5 January reads 06 January six hours ahead of UTC.
    body = (
      <div style={{ padding: `${units(8)}px ${units(16)}px`, display: 'flex', flexDirection: 'column' }}>
        {summary.currentLoanCount < 1 ? (
          <div
            data-testid="no_loan_box"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: units(8),
              background: '#eef1f0',
              borderRadius: units(12),
              padding: units(20),
            }}
          >
            <LoanIcon name="checkCircleOutline" size={units(48)} color={primaryCss} />
            <span>{t('noLoan')}</span>
          </div>
        ) : (
          <LoanCard testId="loan_status_card">
            <h2 style={{ margin: `0 0 ${units(12)}px`, fontSize: units(16) }}>{t('currentLoanStatus')}</h2>
            <LoanProgressRow
              summary={summary}
              dateText={summary.nextPayableDate ? StringUtil.toFormattedDate(summary.nextPayableDate) : t('noDate')}
            />
          </LoanCard>
        )}
        <div style={{ height: units(16) }} />
        <LoanDetailsRow count={summary.currentLoanCount} />
        <div style={{ height: units(40) }} />
        <h2 style={{ margin: `0 0 ${units(12)}px`, fontSize: units(16) }}>{t('loanOptions')}</h2>
        <MacroLoanOption />
        <div style={{ height: units(16) }} />
        <ExpandableLoanCard
          expanded={controller.isMicroLoanExpanded}
          onTap={() => controller.toggleMicroLoanExpansion()}
          header={
            <LoanOptionHeader
              icon="bolt"
              color="#9a5b00"
              title={t('microLoan')}
              tag={t('microLoanSubtitle')}
              description={t('microLoanDescription')}
              arrow={controller.isMicroLoanExpanded ? 'chevronRight' : 'chevronDown'}
            />
          }
          content={<MicroLoanContent summary={summary} />}
        />
      </div>
    );
  }
  // The app bar stands outside the chosen body, so it stays on screen while loading and when there
  // is no summary.
  return (
    <div data-testid="loan_dashboard_screen" style={{ minHeight: '100%', background: '#f6f8f7' }}>
      <CommonAppbar title={t('loanServices')} />
      {body}
    </div>
  );
});
