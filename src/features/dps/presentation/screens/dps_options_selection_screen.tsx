/*
 * Starts a new savings opening and lets the user choose its type, tenure and instalment amount.
 * The screen obtains its controller from startDpsOpening, passing on the savings type from the
 * route, and gives it to the dropdowns, which write each choice back to it. The controller's
 * option lists decide which dropdowns are visible and its canProcess flag opens the way forward.
 * Going on fetches the banks first and then pushes the bank selection route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonDropdownField } from '@/core/presentation/components/common_dropdown_field';
import type { Money } from '@/core/utils/money';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { useRoute } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import { startDpsOpening } from '../../dps_screen_registrations';
import type { DpsController } from '../controllers/dps_controller';
import { DpsStepTimeline } from '../widgets/dps_step_timeline';
import { SavingsSpinner } from '../widgets/savings_spinner';

/** The savings type of the route's argument: a map's "savingsType" text, else none. */
function savingsTypeOf(arg: unknown): string | undefined {
  // typeof null is 'object', so null needs its own test before the property is read.
  if (arg === null || typeof arg !== 'object') return undefined;
  const value = (arg as Record<string, unknown>).savingsType;
  // The argument is untyped, so the value is checked as well: { savingsType: 'x' } gives 'x',
  // while { savingsType: 3 } and an empty map give undefined.
  return typeof value === 'string' ? value : undefined;
}

const DropdownSection = observer(function DropdownSection({ controller }: { controller: DpsController }) {
  // Money values are objects, so the selection is matched with equals instead of by identity. The
  // dropdown then receives the very element from its own items, or undefined when none matches.
  const amount = controller.amountOptions.find((option) => option.equals(controller.selectedAmount));
  // The tenure and amount dropdowns appear only once their option lists have entries, so nobody
  // meets a choice with nothing in it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: units(12) }}>
      <CommonDropdownField<string>
        labelText={t('DPS Type')}
        hint={t('Select Type')}
        testId="dps_type_dropdown"
        items={controller.dpsTypeOptions}
        initialValue={controller.selectedDpsType}
        itemLabel={(item) => item}
        onChanged={(item) => void controller.chooseDpsType(item)}
      />
      {controller.tenureOptions.length > 0 ? (
        <CommonDropdownField<string>
          labelText={t('Tenure')}
          hint={t('Select Tenure')}
          testId="dps_tenure_dropdown"
          items={controller.tenureOptions}
          initialValue={controller.selectedTenure}
          itemLabel={(item) => t('@count Months', { count: item })}
          onChanged={(item) => void controller.chooseTenure(item)}
        />
      ) : null}
      {controller.amountOptions.length > 0 ? (
        <CommonDropdownField<Money>
          labelText={t('Amount')}
          hint={t('Select Amount')}
          testId="dps_amount_dropdown"
          items={controller.amountOptions}
          initialValue={amount}
          itemLabel={(item) => item.formattedWithSymbol}
          onChanged={(item) => controller.chooseAmount(item)}
        />
      ) : null}
    </div>
  );
});

/** "/dpsOptionsSelectionScreen": step 1, the plan type, tenure and instalment; each visit starts afresh. */
export const DpsOptionsSelectionScreen = observer(function DpsOptionsSelectionScreen() {
  const route = useRoute();
  // The initialiser runs on mount and not on later renders; calling startDpsOpening directly in
  // the body would begin another opening with each redraw. Without a route the owner id is null.
  const [controller] = useState(() => startDpsOpening(savingsTypeOf(route?.arg), route?.ownerId ?? null));
  const process = async () => {
    // Awaited so that the bank selection screen is pushed after the fetch has finished, not while
    // it is still running.
    await controller.fetchBanks();
    void navigator.push('/dpsBankSelectionScreen');
  };
  // The hint about the amount shows when the options count as valid but canProcess is still false,
  // which explains why the button below is disabled.
  return (
    <div
      data-testid="dps_options_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <CommonAppbar title={t('Savings')} />
      {controller.isOptionsLoading ? (
        <SavingsSpinner />
      ) : (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: units(16) }}>
          <DpsStepTimeline currentStep={1} />
          <DropdownSection controller={controller} />
          <p data-testid="dps_available_balance" style={{ fontWeight: 600, margin: `${units(16)}px 0` }}>
            {t('Available Balance: @balance', { balance: controller.availableBalance.formattedWithSymbol })}
          </p>
          <div style={{ flex: 1 }} />
          {controller.isOptionsSelectionValid && !controller.canProcess ? (
            <p data-testid="dps_process_hint" style={{ textAlign: 'center', margin: `0 0 ${units(8)}px` }}>
              {t('Choose the instalment amount to go on.')}
            </p>
          ) : null}
          <CommonButton
            title={t('Process')}
            testId="dps_process_button"
            width="100%"
            isDisabled={!controller.canProcess}
            onTap={() => void process()}
          />
        </div>
      )}
    </div>
  );
});
