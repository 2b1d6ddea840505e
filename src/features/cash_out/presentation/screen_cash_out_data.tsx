/*
 * Shows the amount form for a cash out, with the agent on top. The route argument goes into the
 * controller, which supplies the number for the card and, on Proceed, checks the amount and runs
 * the payment flow.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { AmountFlowScreen } from '@/features/money_pipeline';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { CashOutController } from './cash_out_controller';

/** "/cashOutDataScreen": the agent, the amount and reference; Proceed runs the cash out. */
export const ScreenCashOutData = observer(function ScreenCashOutData({ arg }: { arg: unknown }) {
  const controller = useController(CashOutController);
  // Effects run after the first render, so the card shows the placeholder until the argument is
  // stored; qrArgs is observable, so storing it redraws the card.
  useEffect(() => controller.initializeArguments(arg), [controller, arg]);
  return (
    <AmountFlowScreen
      controller={controller}
      title={t('cash_out_contacts')}
      testId="cash_out_data_screen"
      receiver={
        <CommonReceiverDetailsCard
          icon="cash_out"
          heading={t('agent_number')}
          detail={controller.agentNumber || '01xxx-xxx xxx'}
        />
      }
      onProceed={() => void controller.executePayment()}
    />
  );
});
