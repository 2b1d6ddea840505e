/*
 * Shows the loan plan held by AmountLoanDetailsController and hands the user on to the
 * confirmation step. The component keeps no state of its own: it reads the controller's fields
 * while rendering, and observer renders it again when an observable one changes. Those fields
 * select a spinner, a retry view or the plan's sections, and the chosen body is placed between the
 * app bar and the Continue button. User actions go back to the controller, which fetches the plan
 * again or navigates.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import type { Money } from '@/core/utils/money';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { AmountLoanDetailsController } from '../controllers/amount_loan_details_controller';
import { rateText, statedDate } from '../loan_formats';
import { LoanTimeline } from '../widgets/loan_timeline';
import { greyText, LoanSpinner, RetryView } from '../widgets/loan_views';

/**
 * A missing amount becomes an empty string, so a translated sentence that takes it still renders,
 * with a blank where the figure would stand.
 */
const show = (money: Money | undefined) => money?.formattedWithSymbol ?? '';

/**
 * Stacks its children with a small gap and draws a thin line under them, which separates one group
 * of plan figures from the next.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <section
      style={{
        padding: `${units(12)}px 0`,
        borderBottom: '1px solid rgba(0,0,0,0.1)',
        display: 'flex',
        flexDirection: 'column',
        gap: units(6),
      }}
    >
      {children}
    </section>
  );
}

/** "/amountLoanDetails": the plan offered for the amount, and Continue to PIN and confirmation. */
export const MicroAmountLoanDetails = observer(function MicroAmountLoanDetails() {
  const controller = useController(AmountLoanDetailsController);
  // May be undefined even after loading, which is why the reads of it below use optional chaining
  // or a truthiness check.
  const plan = controller.loanAmountDetails;
  let body: ReactNode;
  // Loading is tested first, so the spinner wins even if planState still says 'failed' from an
  // earlier attempt.
  if (controller.isLoading) body = <LoanSpinner />;
  else if (controller.planState === 'failed') {
    // The retry calls the controller directly. The void operator drops the returned promise, since
    // the view learns the outcome from the controller's fields and not from the call.
    body = (
      <RetryView
        title={t('Unable to load the plan')}
        message={t('Please try again.')}
        onRetry={() => void controller.fetchLoanDetails()}
      />
    );
  } else {
    // The rate is compared with undefined further down, not tested for truth, so a rate of 0 still
    // goes through rateText and only a missing one is left blank.
    const rate = plan?.instalmentPlans?.interestRate;
    // This branch also runs when there is no plan and no failure: the labels then appear with
    // blank values, and the timeline is left out, as it is for an empty list of instalments.
    body = (
      <div style={{ padding: `0 ${units(16)}px` }}>
        <Section>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span>{t('loanTakenFrom')}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: units(8) }}>
              <img src={assetUrl('assets/images/dorvel_logo.jpg')} alt="" width={units(40)} height={units(40)} />
              <span data-testid="plan_lender">{plan?.loanFrom ?? ''}</span>
            </span>
          </div>
        </Section>
        <Section>
          <div style={{ display: 'flex', justifyContent: 'space-between', color: greyText }}>
            <span>{t('serviceDate')}</span>
            <span data-testid="plan_service_date">{plan?.dueDate ? statedDate(plan.dueDate) : ''}</span>
          </div>
        </Section>
        <Section>
          <strong>{t('amountDetails')}</strong>
          <span data-testid="plan_loan_taken">{`${t('loanTaken')} ${show(plan?.amountDetails?.loanTaken)}`}</span>
          <span data-testid="plan_fee">
            {t('bankProcessingFee', { fee: show(plan?.amountDetails?.bankProcessingFee) })}
          </span>
          <strong data-testid="plan_net">
            {t('netReceivedAccount', { amount: show(plan?.amountDetails?.netAmount) })}
          </strong>
        </Section>
        <Section>
          <strong>{t('installmentCalculation')}</strong>
          <span data-testid="plan_repayable">
            {t('totalRepayable', { amount: show(plan?.instalmentPlans?.totalRepaymentAmount) })}
          </span>
          <span data-testid="plan_interest">
            {t('totalInterest', { amount: show(plan?.instalmentPlans?.totalInterest) })}
          </span>
          <span data-testid="plan_rate">{t('interestRate', { rate: rate === undefined ? '' : rateText(rate) })}</span>
        </Section>
        {plan?.loanTimeLine?.length ? (
          <div style={{ padding: `${units(12)}px 0` }}>
            <LoanTimeline instalments={plan.loanTimeLine} showPaid={false} />
          </div>
        ) : null}
      </div>
    );
  }
  // The Continue button is absent while loading. After a failure it is present beneath the retry
  // view, and canContinue alone decides whether it is enabled.
  return (
    <div data-testid="amount_loan_details" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('loanServices')} />
      <div style={{ flex: 1 }}>{body}</div>
      {controller.isLoading ? null : (
        <div style={{ padding: units(16) }}>
          <CommonButton
            title={t('continueBtn')}
            testId="plan_continue"
            isDisabled={!controller.canContinue}
            onTap={() => void controller.navigateToConfirmLoan()}
            width="100%"
          />
        </div>
      )}
    </div>
  );
});
