/*
 * Shows where the user stands with micro loans, from the summary held by MicroLoanController. The
 * screen takes the loading flag first, then the presence of a summary, and only then builds the
 * page. The count of current loans decides between repayment progress and a "no loan" box, while
 * the available amount decides, through loanLimitView, what the limit section says.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { MicroLoanSummaryResponse } from '../../data/models/micro_loan_summary_response';
import { MicroLoanController } from '../controllers/loan_summary_controller';
import { formatAsStated, loanLimitView } from '../loan_formats';
import { LoanDetailsRow, LoanLimitColumn, LoanProgressRow } from '../widgets/loan_summary_widgets';
import { LoanSpinner } from '../widgets/loan_views';

/** The date as the server states it ("January 5, 2025"); "No Date" when there is none. */
export function offerDate(text: string | undefined): string {
  // Covers an empty string as well as undefined.
  if (!text) return t('noDate');
  // A text that can't be read as a date gives the translated "Invalid Date", not the raw text.
  return formatAsStated(text, 'MMMM d, yyyy') ?? t('Invalid Date');
}

function LimitSection({ summary }: { summary: MicroLoanSummaryResponse }) {
  // The view name drives both the test id and the content. The three checks below compare the same
  // value with different names, so at most one of them renders.
  const view = loanLimitView(summary.availableAmount);
  return (
    <div
      data-testid={`offer_${view}`}
      style={{ background: '#eef1f0', borderRadius: units(12), padding: units(16), textAlign: 'center' }}
    >
      {view === 'instructions' ? <div style={{ whiteSpace: 'pre-line' }}>{t('loanInstructions')}</div> : null}
      {view === 'limit' ? <LoanLimitColumn summary={summary} size={26} /> : null}
      {view === 'reached' ? <strong>{t('loanLimitReached')}</strong> : null}
    </div>
  );
}

/** "/microLoanScreen": the micro-loan standing, a pay-later promotion and the limit with "Take Loan". */
export const MicroLoanScreen = observer(function MicroLoanScreen() {
  const controller = useController(MicroLoanController);
  // Kept in a constant so that the check for a missing summary narrows its type in the last
  // branch.
  const summary = controller.summary;
  let body: React.ReactNode;
  if (controller.isLoading) body = <LoanSpinner />;
  else if (!summary) body = <p style={{ textAlign: 'center', padding: units(32) }}>{t('noDate')}</p>;
  else {
    // The next payable date is formatted only when there is at least one current loan.
    // LoanDetailsRow is drawn in both cases and receives the count, even when it is 0.
    body = (
      <div style={{ padding: `${units(8)}px ${units(16)}px`, display: 'flex', flexDirection: 'column' }}>
        {summary.currentLoanCount > 0 ? (
          <LoanProgressRow summary={summary} dateText={offerDate(summary.nextPayableDate)} />
        ) : (
          <div
            data-testid="no_loan_box"
            style={{ textAlign: 'center', background: '#eef1f0', borderRadius: units(12), padding: units(20) }}
          >
            {t('noLoan')}
          </div>
        )}
        <div style={{ height: units(16) }} />
        <LoanDetailsRow count={summary.currentLoanCount} />
        <div style={{ height: units(12) }} />
        <div style={{ background: '#fde7ef', borderRadius: units(12), padding: units(16) }}>
          <strong>{t('promoTitle')}</strong>
          <div>{t('promoSubtitle')}</div>
        </div>
        <div style={{ height: units(16) }} />
        <LimitSection summary={summary} />
      </div>
    );
  }
  // The app bar stays in place in each state; only the body beneath it changes.
  return (
    <div data-testid="micro_loan_screen" style={{ minHeight: '100%', background: '#f6f8f7' }}>
      <CommonAppbar title={t('loanServices')} />
      {body}
    </div>
  );
});
