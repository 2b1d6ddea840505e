/*
 * Renders a single savings plan in full once its controller has loaded it. The screen component
 * reads the loading flag, the details and the plan id from DpsDetailsController and chooses
 * between a spinner, the body and a "no data" text. The body receives the loaded response as a
 * plain prop and spreads it over small presentational pieces, which keep no state of their own.
 * Control leaves the page in two ways: a push to the plan timeline with the same id, and a
 * clipboard copy that reports its outcome in a snackbar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { openTopSnackbar, TitledMessage } from '@/core/presentation/dialogs/top_snackbar';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import type { Money } from '@/core/utils/money';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { DpsDetailsResponse } from '../../data/models/dps_details_response';
import { DpsDetailsController } from '../controllers/dps_details_controller';
import { detailsDate, lastUpdateText, profitKind } from '../dps_formats';
import { DpsIcon } from '../widgets/dps_icons';
import { SavingsSpinner } from '../widgets/savings_spinner';

/**
 * Each sum on this screen goes through this helper, so the saved amount and the three money cards
 * share one format, currency symbol included.
 */
const amount = (money: Money) => money.formattedWithSymbol;

/**
 * Shows the sum saved so far, the date of the last instalment and how much of the deposit is done.
 * The caption labelled as the last update is derived from lastInstallmentDate, so it tells when
 * money was last paid in, not when the data was fetched.
 */
function SavedAmountCard({ details }: { details: DpsDetailsResponse }) {
  const { appColors } = useAppContext();
  // strongPrimary is turned into CSS text once here and then shared by the amount, the bar's fill
  // and the check icon, which keeps the three in one colour. The card's pale background comes from
  // the theme's primary slot instead, at 10% opacity.
  const primary = cssColor(strongPrimary);
  // The same number feeds the bar and the caption in different forms. The fill's width is clamped
  // to 0..100, so 112.5 draws a full bar and -5 an empty one, while the caption keeps the
  // unclamped figure with two decimals: 112.5 reads "112.50%" and 45.678 reads "45.68%".
  const percentage = details.depositCompletedPercentage;
  // The track hides its overflow so that the square-cornered fill is cut to the track's rounded
  // ends; without that, the fill would stick out at the corners.
  return (
    <section style={{ padding: 16, borderRadius: 16, background: withOpacity(appColors.slot(ColorSlot.primary), 0.1) }}>
      <span style={{ fontSize: 13 }}>{t('Saved Amount')}</span>
      <div data-testid="dps_saved_amount" style={{ fontSize: 26, fontWeight: 700, color: primary }}>
        {amount(details.totalSavingsAmount)}
      </div>
      <div data-testid="dps_last_update" style={{ fontSize: 12, color: '#6b7079' }}>
        {t('(Last Update: @date)', { date: lastUpdateText(details.lastInstallmentDate) })}
      </div>
      <div
        role="progressbar"
        aria-label={t('Deposit completed')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        style={{ height: 12, borderRadius: 6, background: '#e0e0e0', overflow: 'hidden', margin: '12px 0 8px' }}
      >
        <div
          data-testid="dps_progress_fill"
          style={{ width: `${Math.min(Math.max(percentage, 0), 100)}%`, height: '100%', background: primary }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}>
        <DpsIcon name="checkCircle" size={18} color={primary} />
        <span data-testid="dps_completed">{t('@percent% deposit completed', { percent: percentage.toFixed(2) })}</span>
      </div>
    </section>
  );
}

/**
 * The value arrives as finished text, so the caller formats money and dates before passing them
 * in. The card grows with flex 1, which makes two cards in one flex row share its width; it
 * therefore expects a flex row as its parent.
 */
function DetailCard({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ flex: 1, padding: 12, borderRadius: 12, background: '#f1f2f4' }}>
      <div style={{ fontSize: 11, color: '#5f646c' }}>{label}</div>
      <div data-testid={testId} style={{ fontWeight: 700, marginTop: 4 }}>
        {value}
      </div>
    </div>
  );
}

/**
 * Lays its children out in one horizontal line inside a full-width button. A child with flex 1
 * takes up the free space and so pushes whatever follows it, such as an arrow icon, to the far
 * end.
 */
function OutlinedRow({ children, testId }: { children: ReactNode; testId: string }) {
  // Browsers give buttons their own font and centred text, so both are reset here to match the
  // rows around them.
  return (
    <button
      type="button"
      className="kit-tappable"
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: 14,
        borderRadius: 12,
        border: '1px solid rgba(0,0,0,0.12)',
        background: '#ffffff',
        font: 'inherit',
        textAlign: 'start',
      }}
    >
      {children}
    </button>
  );
}

/**
 * Returns at once, since the copy is asynchronous; the click handler has nothing to wait for. The
 * result reaches the user through the snackbar alone.
 */
function copyAccountNumber(accountNumber: string): void {
  // The snackbar is opened after the copy has settled, because its wording depends on the result:
  // a true flag gives "Account number copied", a false one "Could not copy the account number".
  // Opening it earlier would mean announcing a copy that may not have happened.
  void copyToClipboard(accountNumber).then((copied) => {
    // The builder is handed a close callback, which is wired to a tap on the message, so the user
    // can dismiss it before the 4000 ms duration is over.
    openTopSnackbar(
      (close) => (
        <TitledMessage
          title=""
          message={t(copied ? 'Account number copied' : 'Could not copy the account number')}
          onTap={close}
        />
      ),
      {
        background: '#2f3331',
        textStyle: { color: '#ffffff', padding: 16 },
        durationMs: 4000,
      },
    );
  });
}

/**
 * Lays out the loaded plan from top to bottom and expects details to be present, as the screen
 * mounts it only then. The id comes in as a separate prop because the timeline route is opened
 * with the controller's id, not with a field of the response.
 */
function DetailsBody({ details, dpsId }: { details: DpsDetailsResponse; dpsId: number }) {
  const { appColors } = useAppContext();
  const primary = cssColor(strongPrimary);
  // The profit kind is worked out from the plan type and may come back empty, in which case its
  // line under the bank name is left out. The product type line below is always drawn, and the
  // type is translated by itself before it is put into the translated sentence.
  const kind = profitKind(details.dpsType);
  // The column is not a scroller itself: the screen wraps it in one, and the larger bottom padding
  // leaves room under the last row when scrolled to the end.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 16, paddingBottom: 32 }}>
      <SavedAmountCard details={details} />
      <button
        type="button"
        data-testid="dps_plan_details_button"
        onClick={() => void navigator.push('/dpsPlanTimeline', dpsId)}
        style={{
          marginTop: 16,
          height: 48,
          border: 0,
          borderRadius: 12,
          background: primary,
          color: '#ffffff',
          font: 'inherit',
          fontWeight: 600,
          cursor: 'pointer',
          boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
        }}
      >
        {t('Savings Plan Details')}
      </button>
      <section style={{ marginTop: 24 }}>
        <h2 style={{ fontSize: 15, margin: '0 0 10px' }}>{t('Organization Details')}</h2>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <span
            style={{
              width: 44,
              height: 44,
              borderRadius: 10,
              background: withOpacity(appColors.slot(ColorSlot.primary), 0.12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <DpsIcon name="bank" size={22} color={primary} />
          </span>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span data-testid="dps_details_bank" style={{ fontWeight: 700 }}>
              {details.bank}
            </span>
            {kind ? <span style={{ fontSize: 12, color: '#6b7079' }}>{t(kind)}</span> : null}
            <span data-testid="dps_product_type" style={{ fontSize: 12, color: '#6b7079' }}>
              {t('Product Type: @type DPS', { type: t(details.dpsType ?? '') })}
            </span>
          </div>
        </div>
      </section>
      <section
        style={{
          marginTop: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 14,
          borderRadius: 12,
          border: '1px solid rgba(0,0,0,0.12)',
        }}
      >
        <DpsIcon name="receipt" size={22} color="#4a4f57" />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 12, color: '#6b7079' }}>{t('Account No.')}</div>
          <div data-testid="dps_account_number" style={{ fontWeight: 700 }}>
            {details.accountNumber}
          </div>
        </div>
        <button
          type="button"
          aria-label={t('Copy account number')}
          data-testid="dps_copy_account"
          onClick={() => copyAccountNumber(details.accountNumber)}
          className="kit-icon-button"
          style={{ width: 40, height: 40 }}
        >
          <DpsIcon name="copy" size={20} color={primary} />
        </button>
      </section>
      <section style={{ marginTop: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', gap: 12 }}>
          <DetailCard
            label={t('Total Deposit Amount')}
            value={amount(details.totalDepositAmount)}
            testId="dps_total_deposit"
          />
          <DetailCard
            label={t('Estimated Earning')}
            value={amount(details.estimatedEarningAmount)}
            testId="dps_estimated_earning"
          />
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <DetailCard
            label={t('Estimated Total Payout')}
            value={amount(details.estimatedTotalPayoutAmount)}
            testId="dps_estimated_payout"
          />
          <DetailCard label={t('Maturity Date')} value={detailsDate(details.matureDate)} testId="dps_maturity_date" />
        </div>
      </section>
      <section
        style={{
          marginTop: 24,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 14,
          borderRadius: 12,
          background: withOpacity(appColors.slot(ColorSlot.primary), 0.08),
          fontSize: 13,
        }}
      >
        <DpsIcon name="document" size={20} color="#4a4f57" />
        <span style={{ flex: 1 }}>{t('Government Tax and Duty will be applicable')}</span>
        <DpsIcon name="info" size={18} color="#6b7079" />
      </section>
      <div style={{ marginTop: 16 }}>
        <OutlinedRow testId="dps_savings_scheme">
          <span style={{ flex: 1 }}>{t('Savings Scheme')}</span>
          <DpsIcon name="arrowDown" size={20} color="#4a4f57" />
        </OutlinedRow>
      </div>
      <div style={{ marginTop: 16 }}>
        <OutlinedRow testId="dps_cancel_savings">
          <DpsIcon name="cancel" size={20} color="#d92d20" />
          <span style={{ flex: 1, color: '#d92d20' }}>{t('Cancel Savings')}</span>
          <DpsIcon name="chevron" size={20} color="#9aa0a6" />
        </OutlinedRow>
      </div>
    </div>
  );
}

/** "/dpsDetailsScreen": one plan, by the id of the route. */
export const DpsDetailsScreen = observer(function DpsDetailsScreen() {
  // The component is an observer, so the reads of isLoading, details and dpsId during rendering
  // are what make it redraw when the controller changes them. Moving such a read into a callback
  // would lose that link.
  const controller = useController(DpsDetailsController);
  // Kept in a local so that the check in the JSX narrows the type, and DetailsBody gets a value
  // known to be defined.
  const details = controller.details;
  // The order of the cases matters: loading is tested first, so a spinner hides details that may
  // still be held from before. When loading is over and there are no details, the "No data
  // available" text is shown, whatever the cause.
  return (
    <div
      data-testid="dps_details_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <CommonAppbar title={t('Savings')} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {controller.isLoading ? (
          <SavingsSpinner />
        ) : details ? (
          <DetailsBody details={details} dpsId={controller.dpsId} />
        ) : (
          <p style={{ textAlign: 'center', padding: 48, margin: 0 }}>{t('No data available')}</p>
        )}
      </div>
    </div>
  );
});
