/*
 * Presents a single loan: the amount taken, a card of figures with a repayment bar, and the
 * instalment timeline. The screen component reads the details and load state from
 * MicroLoanHistoryDetailsController and passes plain values down to LenderCard, which formats them
 * and uses Row for the label and value pairs. A failed load gives a retry view and an unfinished
 * one a bare spinner. Retry and payment both go back through the controller, whose observable
 * changes bring the screen up to date.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { MicroLoanHistoryDetailsResponse } from '../../data/models/micro_loan_history_details_response';
import { MicroLoanHistoryDetailsController } from '../controllers/micro_loan_history_details_controller';
import { formatAsStated, rateText, wholePercent } from '../loan_formats';
import { LoanTimeline } from '../widgets/loan_timeline';
import { greyText, LoanCard, LoanSpinner, primaryCss, RetryView } from '../widgets/loan_views';

/** The day and time the loan was taken, as the server states it; a text that is no date as it came. */
function takenDate(text: string | undefined): string {
  // An undefined or empty text gives an empty string. The pattern has a 12-hour clock, so 14:30 on
  // 5 January 2025 reads like "05 Jan 2025, 02:30 PM". When formatAsStated gives null or
  // undefined, the raw text is shown instead of a blank.
  return text ? (formatAsStated(text, 'dd MMM yyyy, hh:mm a') ?? text) : '';
}

/**
 * Puts a label on the left and its value on the right. The test id sits on the value alone, so a
 * test can compare the figure without the translated label.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: units(8) }}>
      <span>{label}</span>
      <span data-testid={testId} style={{ fontWeight: 600 }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Lays out the lender, the loan's figures and the repayment bar. The optional texts fall back to
 * an empty string, but the money fields are read without a check, so details must carry an amount
 * for interest, fine, payable and paid.
 */
function LenderCard({
  details,
  ongoing,
  progress,
}: {
  details: MicroLoanHistoryDetailsResponse;
  ongoing: boolean;
  /**
   * A fraction and not a percentage: 0 is an empty bar and 1 a full one.
   */
  progress: number;
}) {
  // Feeds both the text under the bar and the value announced to assistive technology, so the two
  // agree. The bar's width is worked out separately from the raw progress, clamped to 0 to 1 so
  // that it can't leave its track: 0.35 draws 35%, 1.2 draws 100% and -0.1 draws 0%.
  const percent = wholePercent(progress);
  // The interest rate is compared with undefined, so a rate of 0 is printed with its percent sign
  // while a missing rate leaves the value blank, without a stray sign.
  return (
    <LoanCard testId="loan_lender_card" style={{ display: 'flex', flexDirection: 'column', gap: units(12) }}>
      <span style={{ color: greyText, fontSize: units(14) }}>{t('microLoan.loanProvider')}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: units(12) }}>
        <span
          style={{
            width: units(40),
            height: units(40),
            borderRadius: units(8),
            background: `${primaryCss}1a`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
            fontSize: units(8),
            textAlign: 'center',
          }}
        >
          dorvel bank
        </span>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span data-testid="loan_bank" style={{ fontSize: units(16), fontWeight: 600 }}>
            {details.bankAccount ?? ''}
          </span>
          <span style={{ fontSize: units(12), color: greyText }}>{t('microLoan.termsandConditions')}</span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: units(14) }}>{t('microLoan.loanAccount', { id: details.loanId ?? '' })}</span>
        <span
          data-testid="loan_status_badge"
          style={{
            fontSize: units(12),
            fontWeight: 500,
            color: primaryCss,
            background: `${primaryCss}1a`,
            borderRadius: units(12),
            padding: `${units(2)}px ${units(10)}px`,
          }}
        >
          {ongoing ? t('microLoan.statusOngoing') : t('microLoan.statusCompleted')}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: units(14), color: greyText }}>{t('microLoan.loanDate')}</span>
        <span style={{ fontSize: units(16), fontWeight: 500 }}>{takenDate(details.loanTakenDate)}</span>
      </div>
      <Row
        label={t('totalHistoryInterest')}
        value={details.totalInterest.formattedWithSymbol}
        testId="loan_total_interest"
      />
      <Row
        label={t('interestHistoryRate')}
        value={details.interestRate === undefined ? '' : `${rateText(details.interestRate)} %`}
        testId="loan_rate"
      />
      <Row label={t('microLoan.fine')} value={details.fineAmount.formattedWithSymbol} testId="loan_fine" />
      <Row
        label={t('microLoan.totalPayable')}
        value={details.payableTotalAmount.formattedWithSymbol}
        testId="loan_total_payable"
      />
      <Row
        label={t('microLoan.totalPaid')}
        value={details.paidTotalAmount.formattedWithSymbol}
        testId="loan_total_paid"
      />
      <div
        role="progressbar"
        aria-label={t('microLoan.totalPaid')}
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{ height: units(8), borderRadius: units(4), background: 'rgba(0,0,0,0.1)' }}
      >
        <div
          data-testid="loan_progress_fill"
          style={{
            width: `${Math.min(Math.max(progress, 0), 1) * 100}%`,
            height: '100%',
            borderRadius: units(4),
            background: primaryCss,
          }}
        />
      </div>
      <span
        data-testid="loan_progress_text"
        style={{ alignSelf: 'flex-end', fontSize: units(12), fontWeight: 600, color: primaryCss }}
      >
        {percent}%
      </span>
      <span
        style={{
          textAlign: 'center',
          fontSize: units(14),
          fontWeight: 600,
          color: primaryCss,
          borderBottom: `2px solid ${primaryCss}`,
          paddingBottom: units(6),
        }}
      >
        {t('microLoan.progressTab')}
      </span>
    </LoanCard>
  );
}

/** "/microLoanHistoryDetailsScreen": one micro loan with its instalments; an ongoing one offers Pay Loan. */
export const MicroLoanHistoryDetailsScreen = observer(function MicroLoanHistoryDetailsScreen() {
  const controller = useController(MicroLoanHistoryDetailsController);
  // Read once per render into a constant, so that the check below narrows its type for the rest of
  // the function.
  const details = controller.loanDetails;
  let content: ReactNode;
  // Failure has to be tested before the check for missing details. A failed first load has no
  // details either, and in the other order it would show the spinner with no way to retry.
  if (controller.detailsState === 'failed') {
    // The retry asks for the same loan again, using the id the controller holds.
    content = (
      <RetryView
        title={t('Unable to Load Details')}
        message={t('Please try again or contact support')}
        onRetry={() => void controller.fetchLoanHistoryDetails(controller.loanId)}
      />
    );
  } else if (!controller.isDetailsLoaded || !details) {
    // Returns early, so the loading page has neither the app bar nor the bottom button. It carries
    // the same test id as the full page, so finding that id doesn't prove that the details have
    // arrived.
    return (
      <div data-testid="micro_loan_details_screen" style={{ minHeight: '100%', background: '#ffffff' }}>
        <LoanSpinner />
      </div>
    );
  } else {
    // A missing timeline is treated as an empty one, and in both cases the payment history card is
    // left out instead of being drawn empty.
    const instalments = details.loanTimeLine ?? [];
    // The loan amount and the cards are separated by fixed-height spacers. The timeline is asked
    // to show paid instalments here, unlike on the plan screen, where showPaid is false.
    content = (
      <div style={{ padding: units(16), display: 'flex', flexDirection: 'column' }}>
        <LoanCard style={{ textAlign: 'center' }}>
          <div style={{ fontSize: units(16), color: greyText }}>{t('loanTaken')}</div>
          <div data-testid="loan_taken_amount" style={{ fontSize: units(36), fontWeight: 700, color: primaryCss }}>
            {details.loanAmount.formattedWithSymbol}
          </div>
        </LoanCard>
        <div style={{ height: units(16) }} />
        <LenderCard details={details} ongoing={controller.isCompleted} progress={controller.progressPercentage} />
        <div style={{ height: units(20) }} />
        {instalments.length > 0 ? (
          <LoanCard testId="loan_payment_history">
            <LoanTimeline instalments={instalments} showPaid />
          </LoanCard>
        ) : null}
        <div style={{ height: units(20) }} />
      </div>
    );
  }
  // The failed view and the details share this frame with its app bar. controller.isLoading goes
  // only to the pay button, while the page's own spinner follows isDetailsLoaded, so a running
  // payment doesn't replace the details on the page.
  return (
    <div
      data-testid="micro_loan_details_screen"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#f6f8f7' }}
    >
      <CommonAppbar title={t('microLoan.loan')} />
      <div style={{ flex: 1 }}>{content}</div>
      {controller.isCompleted && details ? (
        <div style={{ padding: units(16) }}>
          <CommonButton
            title={t('payLoan')}
            testId="pay_loan_button"
            isLoading={controller.isLoading}
            onTap={() => void controller.payLoan()}
            width="100%"
          />
        </div>
      ) : null}
    </div>
  );
});
