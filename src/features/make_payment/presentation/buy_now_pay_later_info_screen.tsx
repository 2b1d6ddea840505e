/*
 * Shows the buy-now-pay-later plans and lets the customer choose one. On mount the screen asks
 * PaymentController for the plans if it holds none, then renders one of four bodies: progress,
 * error with retry, the plan list, or a notice that there are none. A tap on a card goes to
 * selectInterestPlan, which stores the plan and closes the screen. The stored plan later changes
 * executePayment: the balance test is skipped and at least ৳250 is required.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { DayWiseInterest } from '../domain/interest_plan';
import { PaymentController } from './payment_controller';

/**
 * Translation keys, not texts. Each is also the React key of its line, so they must stay distinct.
 */
const BENEFITS = ['bnpl_benefit_now', 'bnpl_benefit_terms', 'bnpl_benefit_interest', 'bnpl_benefit_period'];

/** A rate as a real number: 3 shows as 3.0. */
const rateText = (rate: number) => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));

const PlanCard = observer(function PlanCard({
  plan,
  selected,
  onTap,
}: {
  plan: DayWiseInterest;
  /**
   * Worked out by the screen from the controller's choice; the card keeps no selection itself.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const { appColors } = useAppContext();
  const primary = cssColor(appColors.slot(ColorSlot.primary));
  // aria-pressed tells a screen reader which plan is chosen, because the round tick is hidden from
  // it.
  return (
    <button
      type="button"
      data-testid={`plan_${plan.days}`}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units(12),
        width: '100%',
        padding: units(16),
        borderRadius: units(12),
        border: `${selected ? 2 : 1}px solid ${selected ? primary : 'rgba(0,0,0,0.15)'}`,
        background: '#fff',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(4) }}>
        <strong>{t('bnpl_plan_days', { days: plan.days })}</strong>
        <span>{t('bnpl_plan_rate', { rate: rateText(plan.rate) })}</span>
        <span>{t('bnpl_plan_terms', { days: plan.days, rate: rateText(plan.rate) })}</span>
      </div>
      <span
        aria-hidden="true"
        style={{
          width: units(22),
          height: units(22),
          borderRadius: '50%',
          border: `2px solid ${primary}`,
          background: selected ? primary : 'transparent',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: units(14),
        }}
      >
        {selected ? '✓' : ''}
      </span>
    </button>
  );
});

/** "/buyNowPayLaterInfo": the server's plans; a tap chooses one for the payment below and closes the screen. */
export const BuyNowPayLaterInfoScreen = observer(function BuyNowPayLaterInfoScreen() {
  const controller = useController(PaymentController);
  // Plans already held are shown without a new request. The effect depends on the controller
  // alone, so a failed load does not start again by itself; the retry button does that.
  useEffect(() => {
    if (!controller.interestPlan) void controller.getInterestPlan();
  }, [controller]);
  // Before the first successful load there is no InterestPlan, and the empty list lets the
  // branches below test the length without a null check.
  const plans = controller.interestPlan?.dayWiseInterest ?? [];
  // The status is tested before the list, because getInterestPlan keeps the earlier plans while it
  // loads: a reload shows progress, and a failed one the error, even with plans still held.
  let body: ReactNode;
  if (controller.planStatus === StateStatus.loading) {
    body = (
      <div
        data-testid="plans_loading"
        role="progressbar"
        aria-label={t('Loading')}
        style={{ textAlign: 'center', padding: units(40) }}
      >
        …
      </div>
    );
  } else if (controller.planStatus === StateStatus.error) {
    // Retry calls the same load as the effect. It sets the status to loading first, so this body
    // gives way to the progress view at once.
    body = (
      <div style={{ textAlign: 'center', padding: units(24) }}>
        <div aria-hidden="true" style={{ fontSize: units(80) }}>
          ⚠
        </div>
        <p>{t('bnpl_plans_failed')}</p>
        <CommonButton title={t('Retry')} testId="plans_retry" onTap={() => void controller.getInterestPlan()} />
      </div>
    );
  } else if (plans.length > 0) {
    // The choice is matched by days, not by object, so a card stays marked after a reload has
    // built new DayWiseInterest objects. Days is also the React key and part of the test id, so
    // two plans of equal length would clash.
    body = (
      <>
        <section
          data-testid="bnpl_benefits"
          style={{ padding: units(16), borderRadius: units(12), background: '#fff' }}
        >
          <h2 style={{ margin: `0 0 ${units(8)}px`, fontSize: units(16) }}>{t('bnpl_benefits_title')}</h2>
          {BENEFITS.map((line) => (
            <div key={line} style={{ display: 'flex', gap: units(8), marginTop: units(6) }}>
              <span aria-hidden="true">✓</span>
              <span>{t(line)}</span>
            </div>
          ))}
        </section>
        <h2 style={{ fontSize: units(16) }}>{t('bnpl_choose_plan')}</h2>
        <div style={{ display: 'flex', flexDirection: 'column', gap: units(12) }}>
          {plans.map((plan) => (
            <PlanCard
              key={plan.days}
              plan={plan}
              selected={controller.selectedPlan?.days === plan.days}
              onTap={() => controller.selectInterestPlan(plan)}
            />
          ))}
        </div>
      </>
    );
  } else {
    // An empty offer is not an error: InterestPlan.fromJson turns a missing list into an empty
    // one, and a successful load of it ends here.
    body = (
      <div style={{ textAlign: 'center', padding: units(24) }}>
        <div aria-hidden="true" style={{ fontSize: units(80) }}>
          ⓘ
        </div>
        <p>{t('bnpl_no_plans')}</p>
      </div>
    );
  }
  // The app bar stays outside the body, so its title remains in all four states.
  return (
    <div data-testid="bnpl_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title={t('bnpl_title')} />
      <div style={{ padding: units(16) }}>{body}</div>
    </div>
  );
});
