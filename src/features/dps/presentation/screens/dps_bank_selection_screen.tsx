/*
 * Shows the plan chosen in step 1, a way back to change it, and the banks' offers for it. The
 * choices and the offers live in the savings controller, and the screen asks for offers itself
 * only when the list is still empty. As an observer it redraws when the loading flag or the offers
 * change. Tapping an offer stores it in the controller and then opens the nominee page, which gets
 * no props.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useEffect } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DpsController } from '../controllers/dps_controller';
import { DpsBankCard } from '../widgets/dps_bank_card';
import { DpsIcon } from '../widgets/dps_icons';
import { DpsStepTimeline } from '../widgets/dps_step_timeline';
import { SavingsSpinner } from '../widgets/savings_spinner';
import { DpsNomineeScreen } from './dps_nominee_screen';

/**
 * Expects text that is already translated and formatted.
 */
function InfoPill({ text }: { text: string }) {
  return (
    <span
      style={{
        padding: `${units(4)}px ${units(12)}px`,
        borderRadius: units(20),
        background: '#eceef1',
        fontWeight: 600,
        fontSize: units(12),
      }}
    >
      {text}
    </span>
  );
}

/** "/dpsBankSelectionScreen": step 2, the banks' offers for the chosen plan. */
export const DpsBankSelectionScreen = observer(function DpsBankSelectionScreen() {
  const controller = useController(DpsController);
  // Offers that are already there are kept, and an incomplete plan sends no request. The effect
  // depends on the controller alone, so an empty reply does not set off another fetch.
  useEffect(() => {
    if (controller.bankCalculations.length === 0 && controller.isOptionsSelectionValid) void controller.fetchBanks();
  }, [controller]);
  // Read while drawing, so the observer follows it; the tap handler uses the same list, and an
  // index therefore means the card that was drawn.
  const offers = controller.bankCalculations;
  const choose = (index: number) => {
    const offer = offers[index];
    // An index outside the list gives undefined, and the tap then does nothing.
    if (!offer) return;
    // Must come before the push, so that the bank is already set when the nominee page is built.
    controller.selectBank(offer);
    void navigator.pushPage(() => createElement(DpsNomineeScreen));
  };
  // While loading, the spinner takes the place of everything below the app bar, so the count and
  // the "No organizations found" text do not appear before the reply. With an empty reply both
  // show, the count as 0.
  return (
    <div
      data-testid="dps_bank_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar title={t('Savings')} />
      {controller.isOptionsLoading ? (
        <SavingsSpinner />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: units(16) }}>
          <DpsStepTimeline currentStep={2} />
          <section>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, fontWeight: 600 }}>{t('Plan Selected')}</span>
              <button
                type="button"
                data-testid="dps_modify_button"
                onClick={() => navigator.back()}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  border: 0,
                  background: 'none',
                  font: 'inherit',
                  cursor: 'pointer',
                }}
              >
                <DpsIcon name="edit" size={16} />
                {t('Modify')}
              </button>
            </div>
            <div
              data-testid="dps_plan_pills"
              style={{ display: 'flex', flexWrap: 'wrap', gap: units(8), margin: `${units(8)}px 0` }}
            >
              <InfoPill text={controller.selectedAmount.formattedWithSymbol} />
              {controller.selectedDpsType ? <InfoPill text={controller.selectedDpsType} /> : null}
              {controller.selectedTenure ? (
                <InfoPill text={t('@count Months', { count: controller.selectedTenure })} />
              ) : null}
            </div>
            <p data-testid="dps_offer_count" style={{ margin: `0 0 ${units(12)}px` }}>
              {t('@count Organizations Found!', { count: offers.length })}
            </p>
          </section>
          <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: units(12) }}>
            {offers.length === 0 ? (
              <p style={{ textAlign: 'center', margin: `${units(32)}px 0` }}>
                {t('No organizations found. Try modifying your plan.')}
              </p>
            ) : (
              offers.map((offer, index) => (
                <DpsBankCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the offers are shown in the order of the reply
                  key={index}
                  offer={offer}
                  savingsType={controller.savingsType}
                  index={index}
                  onTap={() => choose(index)}
                />
              ))
            )}
          </div>
        </div>
      )}
    </div>
  );
});
