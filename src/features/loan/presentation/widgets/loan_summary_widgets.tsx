/*
 * Draws the parts of the loan overview: the repaid ring with the next instalment, the loan count,
 * the loan options and the open limit with its button. The pieces keep no state; they take a
 * summary or plain values through their props and format what they get. Their taps lead out
 * through the shared navigator, by route name. LoanOptionHeader is only a face without a handler,
 * which MacroLoanOption makes tappable by wrapping it in TapCard.
 */
import { observer } from 'mobx-react-lite';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { MicroLoanSummaryResponse } from '../../data/models/micro_loan_summary_response';
import { ringShare } from '../loan_formats';
import { LoanIcon, type LoanIconName } from './loan_icons';
import { greyText, primaryCss, TapCard } from './loan_views';

/** The repaid share as a ring, 80 units square with a stroke of 6. */
export function LoanRing({ percent }: { percent: number | undefined }) {
  // An unknown percentage is passed on as it is; `ringShare` settles both the text and the filled
  // share, so the two come from one place.
  const { text, fill } = ringShare(percent);
  const size = units(80);
  const stroke = units(6);
  // A stroke is centred on its circle, half inside and half outside. If units leaves 80 and 6
  // unchanged, the radius is 37 and the outer edge 37 + 3 = 40, just touching the box; a radius of
  // 40 would be cut off at the sides.
  const radius = (size - stroke) / 2;
  // The circumference turns the share into a dash. With radius 37 it is about 232.5, so a fill of
  // 0.25 draws a dash of about 58.1; the gap after it is a whole circumference, so no second dash
  // appears. A circle's stroke begins at three o'clock, and the turn by -90 degrees moves the
  // start to the top.
  const length = 2 * Math.PI * radius;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(4) }}>
      <div style={{ position: 'relative', width: size, height: size }}>
        <svg width={size} height={size} role="img" aria-label={text} data-testid="loan_ring" data-fill={fill}>
          <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="#e0e6e5" strokeWidth={stroke} />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={primaryCss}
            strokeWidth={stroke}
            strokeDasharray={`${length * fill} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </svg>
        <span
          data-testid="loan_ring_text"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
          }}
        >
          {text}
        </span>
      </div>
      <span style={{ color: greyText }}>{t('paid')}</span>
    </div>
  );
}

/** Ring on the left; the next instalment's amount, date and chip on the right. */
export function LoanProgressRow({ summary, dateText }: { summary: MicroLoanSummaryResponse; dateText: string }) {
  // Without a next amount the row shows a bare "0" with no currency sign. The date arrives as
  // finished text, so the caller decides its wording and what stands there when there is none.
  return (
    <div
      data-testid="loan_progress_row"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <LoanRing percent={summary.currentPaidLoanPercentage} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: units(6) }}>
        <strong data-testid="loan_next_amount" style={{ fontSize: units(20) }}>
          {summary.nextPayableAmount?.formattedWithSymbol ?? '0'}
        </strong>
        <span data-testid="loan_next_date" style={{ color: primaryCss }}>
          {dateText}
        </span>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: units(4),
            background: '#fdecea',
            borderRadius: units(12),
            padding: `${units(2)}px ${units(8)}px`,
            fontSize: units(12),
          }}
        >
          <LoanIcon name="warning" size={units(14)} color="#ba1a1a" />
          {t('nextInstallment')}
        </span>
      </div>
    </div>
  );
}

/** The loan count and the button to the micro-loan history. */
export function LoanDetailsRow({ count }: { count: number }) {
  // `push` is called with `void` because nothing here waits for the history screen to close.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: units(8) }}>
      <LoanIcon name="wallet" size={units(22)} color={primaryCss} />
      <span data-testid="loan_count" style={{ flex: 1 }}>
        {count} {t('totalLoanCount')}
      </span>
      <button
        type="button"
        data-testid="loan_details_button"
        onClick={() => void navigator.push('/microLoanHistoryScreen')}
        style={{
          border: `1px solid ${primaryCss}`,
          color: primaryCss,
          background: 'transparent',
          borderRadius: units(20),
          padding: `${units(6)}px ${units(14)}px`,
          font: 'inherit',
          fontWeight: 600,
        }}
      >
        {t('loanDetails')}
      </button>
    </div>
  );
}

/** A loan option: a tinted icon, the title with its tag, the description and a chevron. */
export function LoanOptionHeader({
  icon,
  color,
  title,
  tag,
  description,
  arrow = 'chevronRight',
}: {
  icon: LoanIconName;
  /**
   * Must be a six-digit hex colour: the tints are made by adding `1a` as the alpha, 26 of 255 or
   * about a tenth. `#112233` becomes `#1122331a`, while a colour name or an `rgb()` value would
   * turn into invalid CSS and lose the tint.
   */
  color: string;
  title: string;
  tag: string;
  description: string;
  /**
   * Replaces the chevron, for example with `chevronDown` on an option that unfolds in place. The
   * name is repeated in `data-icon-arrow`, apart from the option's own icon.
   */
  arrow?: LoanIconName;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: units(12) }}>
      <span style={{ background: `${color}1a`, borderRadius: '50%', padding: units(10), display: 'inline-flex' }}>
        <LoanIcon name={icon} size={units(24)} color={color} />
      </span>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(4), minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: units(8), flexWrap: 'wrap' }}>
          <strong style={{ fontSize: units(16) }}>{title}</strong>
          <span
            style={{
              color,
              background: `${color}1a`,
              borderRadius: units(8),
              padding: `${units(1)}px ${units(6)}px`,
              fontSize: units(11),
            }}
          >
            {tag}
          </span>
        </div>
        <span style={{ color: greyText, fontSize: units(13) }}>{description}</span>
      </div>
      <span data-icon-arrow={arrow}>
        <LoanIcon name={arrow} size={units(24)} color={greyText} />
      </span>
    </div>
  );
}

/**
 * The whole card is the button to the document upload screen; the test id can be changed so that
 * two copies can be told apart.
 */
export function MacroLoanOption({ testId = 'macro_loan_option' }: { testId?: string }) {
  return (
    <TapCard testId={testId} onTap={() => void navigator.push('/macroLoanUploadDocScreen')}>
      <LoanOptionHeader
        icon="shield"
        color={primaryCss}
        title={t('macroLoan')}
        tag={t('macroLoanSubtitle')}
        description={t('macroLoanDescription')}
      />
    </TapCard>
  );
}

/** "Take Loan": opens the amount entry with the limit as its upper bound. */
export const TakeLoanButton = observer(function TakeLoanButton({ summary }: { summary: MicroLoanSummaryResponse }) {
  // Read inside the observer, so a change to an observable value behind it redraws the button. The
  // one flag sets both the disabled state and the grey background, which keeps them in step.
  const enabled = summary.isLoanAvailable;
  return (
    <button
      type="button"
      data-testid="take_loan_button"
      disabled={!enabled}
      onClick={(event) => {
        // Stops the click from also reaching a tappable parent, which would otherwise react to the
        // same tap with its own action.
        event.stopPropagation();
        void navigator.push('/inputLoanAmount', summary.availableAmount);
      }}
      style={{
        width: '100%',
        border: 0,
        borderRadius: units(8),
        padding: units(12),
        background: enabled ? primaryCss : '#c4c7c5',
        color: '#ffffff',
        font: 'inherit',
        fontWeight: 700,
      }}
    >
      {t('takeLoan')}
    </button>
  );
});

/** The open limit in large type over "Take Loan". */
export function LoanLimitColumn({
  summary,
  testId,
  size,
}: {
  summary: MicroLoanSummaryResponse;
  testId?: string;
  /**
   * A plain design figure: it goes through `units` below, so a caller that has already scaled it
   * would scale it twice.
   */
  size: number;
}) {
  // A missing amount leaves the large line empty; unlike the next instalment in LoanProgressRow,
  // it has no "0" to fall back on.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(8) }}>
      <span>{t('currentLoanLimit')}</span>
      <strong data-testid="loan_limit_amount" style={{ fontSize: units(size), color: primaryCss }}>
        {summary.availableAmount?.formattedWithSymbol}
      </strong>
      <TakeLoanButton summary={summary} />
    </div>
  );
}
